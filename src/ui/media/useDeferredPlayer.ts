import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { playerStarts } from './playerStarts';

/**
 * True once the animation player of the view may start: after the screen that shows it has been
 * drawn. A list mounts only the rows near its window, so a row far off screen has no player.
 */
export function useDeferredPlayer(_view: RefObject<View | null>, wanted: boolean): boolean {
  const [mayStart, setMayStart] = useState(false);
  useEffect(() => {
    if (!wanted || mayStart) return undefined;
    return playerStarts.whenMayStart(() => setMayStart(true));
  }, [wanted, mayStart]);
  return mayStart;
}

import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { playerStarts } from './playerStarts';

/**
 * True once the animation player of the view may start: when the view is on screen and that
 * screen has been drawn. A list draws rows beyond its window as well; those wait until they
 * scroll into view.
 */
export function useDeferredPlayer(view: RefObject<View | null>, wanted: boolean): boolean {
  const [mayStart, setMayStart] = useState(false);
  useEffect(() => {
    if (!wanted || mayStart) return undefined;
    const element = view.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver !== 'function') {
      return playerStarts.whenMayStart(() => setMayStart(true));
    }
    let withdraw: (() => void) | undefined;
    const observer = new IntersectionObserver((entries) => {
      const onScreen = entries.some((entry) => entry.isIntersecting);
      if (onScreen && withdraw === undefined) {
        withdraw = playerStarts.whenMayStart(() => setMayStart(true));
      } else if (!onScreen && withdraw !== undefined) {
        withdraw();
        withdraw = undefined;
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      withdraw?.();
    };
  }, [view, wanted, mayStart]);
  return mayStart;
}

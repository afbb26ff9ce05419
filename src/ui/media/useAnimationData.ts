import { useEffect, useState } from 'react';

import { logger } from '../../lib/logger';
import {
  type AnimationAssetPath,
  type AnimationData,
  loadAnimation,
  loadedAnimation,
} from './animationAssets';

/** The animation at the path, undefined until its file has loaded. */
export function useAnimationData(path: AnimationAssetPath): AnimationData | undefined {
  // The loaded files are kept app-wide; this only redraws the owner when its file arrives.
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (loadedAnimation(path)) return;
    let current = true;
    loadAnimation(path).then(
      () => {
        if (current) setArrivals((count) => count + 1);
      },
      // The box stays empty; nothing else depends on the animation.
      (error: unknown) => logger.error(`animation ${path} not loaded`, String(error)),
    );
    return () => {
      current = false;
    };
  }, [path]);
  return loadedAnimation(path);
}

import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationAssetPath } from './animationAssets';
import type { AnimationFit } from './animationFit';
import { useAnimationData } from './useAnimationData';

const WebAnimationPlayer = lazy(() => import('./WebAnimationPlayer'));

export type AnimationViewProps = {
  path: AnimationAssetPath;
  fit?: AnimationFit;
  width?: number;
  height?: number;
};

/**
 * A bundled vector animation, playing on a loop once its file and the browser player have
 * loaded (browser player); until then its box stays empty.
 */
export function AnimationView({ path, fit = 'fill', width = 300, height = 300 }: AnimationViewProps) {
  const data = useAnimationData(path);
  return (
    <View style={{ width, height }}>
      {data && (
        <Suspense fallback={null}>
          <WebAnimationPlayer data={data} fit={fit} width={width} height={height} />
        </Suspense>
      )}
    </View>
  );
}

import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import { type AnimationAssetPath, animationAssets } from './animationAssets';
import type { AnimationFit } from './animationFit';

export type AnimationViewProps = {
  path: AnimationAssetPath;
  fit?: AnimationFit;
  width?: number;
  height?: number;
};

/** A bundled vector animation, playing on a loop from the moment it shows (browser player). */
export function AnimationView({ path, fit = 'fill', width = 300, height = 300 }: AnimationViewProps) {
  return (
    <View style={{ width, height }}>
      <DotLottieReact
        data={animationAssets[path]}
        autoplay
        loop
        layout={{ fit, align: [0.5, 0.5] }}
        style={{ width, height }}
      />
    </View>
  );
}

import LottieView from 'lottie-react-native';

import { type AnimationAssetPath, animationAssets } from './animationAssets';
import type { AnimationFit } from './animationFit';

export type AnimationViewProps = {
  path: AnimationAssetPath;
  fit?: AnimationFit;
  width?: number;
  height?: number;
};

// The native player cannot stretch an animation out of its proportions; the app's animations are
// drawn for the boxes they are shown in, where fitting inside and filling look the same.
const resizeModes = { fill: 'contain', contain: 'contain', cover: 'cover' } as const;

/** A bundled vector animation, playing on a loop from the moment it shows. */
export function AnimationView({ path, fit = 'fill', width = 300, height = 300 }: AnimationViewProps) {
  return (
    <LottieView
      source={animationAssets[path]}
      autoPlay
      loop
      resizeMode={resizeModes[fit]}
      style={{ width, height }}
    />
  );
}

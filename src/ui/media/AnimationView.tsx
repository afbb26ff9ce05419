import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationAssetPath } from './animationAssets';
import type { AnimationFit } from './animationFit';
import { useAnimationData } from './useAnimationData';

export type AnimationViewProps = {
  path: AnimationAssetPath;
  fit?: AnimationFit;
  width?: number;
  height?: number;
};

// The native player cannot stretch an animation out of its proportions; the app's animations are
// drawn for the boxes they are shown in, where fitting inside and filling look the same.
const resizeModes = { fill: 'contain', contain: 'contain', cover: 'cover' } as const;

/** A bundled vector animation, playing on a loop from the moment its file has loaded. */
export function AnimationView({ path, fit = 'fill', width = 300, height = 300 }: AnimationViewProps) {
  const data = useAnimationData(path);
  if (!data) return <View style={{ width, height }} />;
  return <LottieView source={data} autoPlay loop resizeMode={resizeModes[fit]} style={{ width, height }} />;
}

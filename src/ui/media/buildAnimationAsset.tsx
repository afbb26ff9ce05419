import type { AnimationAssetPath } from './animationAssets';
import type { AnimationFit } from './animationFit';
import { AnimationView } from './AnimationView';

export type AnimationOptions = { fit?: AnimationFit; width?: number; height?: number };

/** A bundled vector animation: the path, then fit (fill), width and height (300 each). */
export function buildAnimationAsset(
  path: AnimationAssetPath,
  { fit = 'fill', width = 300, height = 300 }: AnimationOptions = {},
) {
  return <AnimationView path={path} fit={fit} width={width} height={height} />;
}

/** The same, with every argument given in order: path, fit, height, width. */
export function createAnimationView(
  path: AnimationAssetPath,
  fit: AnimationFit,
  height: number,
  width: number,
) {
  return <AnimationView path={path} fit={fit} width={width} height={height} />;
}

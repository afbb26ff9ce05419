import profileFrame from '../../../assets/lotties/profileFrame1_Illustrator.json';

/** A vector animation as the player reads it: the parsed JSON of the animation file. */
export type AnimationData = Record<string, unknown>;

/**
 * The app's bundled vector animations, by the asset path that the screens name them with. An
 * animation is bundled only when it is listed here.
 */
export const animationAssets = {
  'assets/lotties/profileFrame1_Illustrator.json': profileFrame as AnimationData,
};

export type AnimationAssetPath = keyof typeof animationAssets;

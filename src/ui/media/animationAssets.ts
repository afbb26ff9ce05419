import forceUpdate from '../../../assets/lotties/forceUpdate_Illustrator.json';
import profileFrame from '../../../assets/lotties/profileFrame1_Illustrator.json';
import indiaRibbon from '../../../assets/lotties/india_Illustrator.json';

/** A vector animation as the players read it: the parsed JSON of the animation file. */
export type AnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

const animation = (data: AnimationData): AnimationData => data;

/**
 * The app's bundled vector animations, by the asset path that the screens name them with. An
 * animation is bundled only when it is listed here.
 */
export const animationAssets = {
  'assets/lotties/profileFrame1_Illustrator.json': animation(profileFrame),
  'assets/lotties/forceUpdate_Illustrator.json': animation(forceUpdate),
  'assets/lotties/india_Illustrator.json': animation(indiaRibbon),
};

export type AnimationAssetPath = keyof typeof animationAssets;

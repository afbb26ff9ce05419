import forceUpdate from '../../../assets/lotties/forceUpdate_Illustrator.json';
import profileFrame from '../../../assets/lotties/profileFrame1_Illustrator.json';
import indiaRibbon from '../../../assets/lotties/india_Illustrator.json';
import diceThrow from '../../../assets/lotties/dice2_Illustrator.json';
import addChallenge from '../../../assets/lotties/ludoAddChallenge_Illustrator.json';
import foundOpponent from '../../../assets/lotties/foundOpponent_Illustrator.json';
import searching from '../../../assets/lotties/Search.json';
import trophy from '../../../assets/lotties/Trophy_Illustrator.json';
import crown from '../../../assets/lotties/crown_Illustrator.json';
import congratulations from '../../../assets/lotties/congratulations.json';
import leaderboardFrame from '../../../assets/lotties/profile_Illustrator.json';
import profileCover from '../../../assets/lotties/profileBG_Illustrator.json';
import paymentDelay from '../../../assets/lotties/paymentDelay_Illustrator.json';
import paymentFailed from '../../../assets/lotties/paymentFailed_Illustrator.json';
import paymentSuccess from '../../../assets/lotties/paymentSuccess_Illustrator.json';
import rupeeCoin from '../../../assets/lotties/rupeeCoin_Illustrator.json';
import withdrawSuccess from '../../../assets/lotties/withdrawSuccess_Illustrator.json';
import uploadCloud from '../../../assets/lotties/docUploadCloud_Illustrator.json';
import supportCall from '../../../assets/lotties/Call.json';
import contactUs from '../../../assets/lotties/contactUs_Illustrator.json';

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
  'assets/lotties/dice2_Illustrator.json': animation(diceThrow),
  'assets/lotties/ludoAddChallenge_Illustrator.json': animation(addChallenge),
  'assets/lotties/foundOpponent_Illustrator.json': animation(foundOpponent),
  'assets/lotties/Search.json': animation(searching),
  'assets/lotties/Trophy_Illustrator.json': animation(trophy),
  'assets/lotties/crown_Illustrator.json': animation(crown),
  'assets/lotties/congratulations.json': animation(congratulations),
  'assets/lotties/profile_Illustrator.json': animation(leaderboardFrame),
  'assets/lotties/profileBG_Illustrator.json': animation(profileCover),
  'assets/lotties/paymentDelay_Illustrator.json': animation(paymentDelay),
  'assets/lotties/paymentFailed_Illustrator.json': animation(paymentFailed),
  'assets/lotties/paymentSuccess_Illustrator.json': animation(paymentSuccess),
  'assets/lotties/rupeeCoin_Illustrator.json': animation(rupeeCoin),
  'assets/lotties/withdrawSuccess_Illustrator.json': animation(withdrawSuccess),
  'assets/lotties/docUploadCloud_Illustrator.json': animation(uploadCloud),
  'assets/lotties/Call.json': animation(supportCall),
  'assets/lotties/contactUs_Illustrator.json': animation(contactUs),
};

export type AnimationAssetPath = keyof typeof animationAssets;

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

type AnimationModule = Promise<{ default: AnimationData }>;

/**
 * The app's bundled vector animations, by the asset path that the screens name them with. An
 * animation is bundled only when it is listed here. Each one loads when a page first shows it
 * (its own chunk on the web), not with the app.
 */
const animationLoaders = {
  'assets/lotties/profileFrame1_Illustrator.json': () =>
    import('../../../assets/lotties/profileFrame1_Illustrator.json'),
  'assets/lotties/forceUpdate_Illustrator.json': () =>
    import('../../../assets/lotties/forceUpdate_Illustrator.json'),
  'assets/lotties/india_Illustrator.json': () => import('../../../assets/lotties/india_Illustrator.json'),
  'assets/lotties/dice2_Illustrator.json': () => import('../../../assets/lotties/dice2_Illustrator.json'),
  'assets/lotties/ludoAddChallenge_Illustrator.json': () =>
    import('../../../assets/lotties/ludoAddChallenge_Illustrator.json'),
  'assets/lotties/foundOpponent_Illustrator.json': () =>
    import('../../../assets/lotties/foundOpponent_Illustrator.json'),
  'assets/lotties/Search.json': () => import('../../../assets/lotties/Search.json'),
  'assets/lotties/Trophy_Illustrator.json': () => import('../../../assets/lotties/Trophy_Illustrator.json'),
  'assets/lotties/crown_Illustrator.json': () => import('../../../assets/lotties/crown_Illustrator.json'),
  'assets/lotties/congratulations.json': () => import('../../../assets/lotties/congratulations.json'),
  'assets/lotties/profile_Illustrator.json': () => import('../../../assets/lotties/profile_Illustrator.json'),
  'assets/lotties/profileBG_Illustrator.json': () =>
    import('../../../assets/lotties/profileBG_Illustrator.json'),
  'assets/lotties/paymentDelay_Illustrator.json': () =>
    import('../../../assets/lotties/paymentDelay_Illustrator.json'),
  'assets/lotties/paymentFailed_Illustrator.json': () =>
    import('../../../assets/lotties/paymentFailed_Illustrator.json'),
  'assets/lotties/paymentSuccess_Illustrator.json': () =>
    import('../../../assets/lotties/paymentSuccess_Illustrator.json'),
  'assets/lotties/rupeeCoin_Illustrator.json': () =>
    import('../../../assets/lotties/rupeeCoin_Illustrator.json'),
  'assets/lotties/withdrawSuccess_Illustrator.json': () =>
    import('../../../assets/lotties/withdrawSuccess_Illustrator.json'),
  'assets/lotties/docUploadCloud_Illustrator.json': () =>
    import('../../../assets/lotties/docUploadCloud_Illustrator.json'),
  'assets/lotties/Call.json': () => import('../../../assets/lotties/Call.json'),
  'assets/lotties/contactUs_Illustrator.json': () =>
    import('../../../assets/lotties/contactUs_Illustrator.json'),
} satisfies Record<string, () => AnimationModule>;

export type AnimationAssetPath = keyof typeof animationLoaders;

const loading = new Map<AnimationAssetPath, Promise<AnimationData>>();
const loaded = new Map<AnimationAssetPath, AnimationData>();

/** The animation when it has loaded before, so a page shown again draws it at once. */
export function loadedAnimation(path: AnimationAssetPath): AnimationData | undefined {
  return loaded.get(path);
}

/** Loads an animation once; later calls share the first load. */
export function loadAnimation(path: AnimationAssetPath): Promise<AnimationData> {
  let pending = loading.get(path);
  if (!pending) {
    pending = animationLoaders[path]().then((module) => {
      loaded.set(path, module.default);
      return module.default;
    });
    // A failed load may be tried again by the next page that shows it.
    pending.catch(() => loading.delete(path));
    loading.set(path, pending);
  }
  return pending;
}

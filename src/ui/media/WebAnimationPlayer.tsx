import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import type { AnimationData } from './animationAssets';
import type { AnimationFit } from './animationFit';

// The browser player and its WASM module are loaded with the first animation
// a page shows, never with the app. The module comes with the app instead of
// from a public server.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset is only reachable through require
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export type WebAnimationPlayerProps = {
  data: AnimationData;
  fit: AnimationFit;
  width: number;
  height: number;
};

export default function WebAnimationPlayer({ data, fit, width, height }: WebAnimationPlayerProps) {
  return (
    <DotLottieReact data={data} autoplay loop layout={{ fit, align: [0.5, 0.5] }} style={{ width, height }} />
  );
}

import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import { type AnimationAssetPath, animationAssets } from './animationAssets';
import type { AnimationFit } from './animationFit';

// The player's WASM module comes with the app instead of from a public server.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset is only reachable through require
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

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

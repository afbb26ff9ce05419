import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SpokedSpinner } from '../controls/SpokedSpinner';
import { AppIcon } from '../icons/AppIcon';

export type NetworkImageOptions = {
  /** Shows behind transparent parts and while loading; absent: white. */
  color?: string;
  /** Absent: cover (the picture fills the box and is cut). */
  fit?: ImageContentFit;
  cornerRadius?: number;
  testID?: string;
};

export type NetworkImageProps = NetworkImageOptions & {
  url: string;
  height: number;
  width: number;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A rounded picture from a URL, kept in the image loader's disk cache: a spinner while it loads,
 * a grey person icon when it cannot be loaded.
 */
export function NetworkImage({ url, ...rest }: NetworkImageProps) {
  // A new address starts a new load with its own state.
  return <NetworkImageOf key={url} url={url} {...rest} />;
}

function NetworkImageOf({
  url,
  height,
  width,
  color = '#FFFFFF',
  fit = 'cover',
  cornerRadius = 10,
  testID,
}: NetworkImageProps) {
  const [state, setState] = useState<LoadState>(url === '' ? 'failed' : 'loading');
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, backgroundColor: color, borderRadius: cornerRadius }]}
    >
      {state !== 'failed' && (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit={fit}
          contentPosition="center"
          transition={{ duration: 500, timing: 'ease-in' }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={[StyleSheet.absoluteFill, { borderRadius: cornerRadius }]}
        />
      )}
      {state === 'failed' ? (
        <AppIcon icon={0xe491} size={24} color="#9E9E9E" testID={testID && `${testID}-error`} />
      ) : (
        <FadingSpinner visible={state === 'loading'} />
      )}
    </View>
  );
}

/** The loading spinner, which fades out over a second once the picture is there. */
function FadingSpinner({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (visible) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => finished && setGone(true));
    return () => fade.stop();
  }, [visible, opacity]);
  if (gone) return null;
  return (
    <Animated.View pointerEvents="none" style={{ opacity }}>
      <SpokedSpinner radius={10} />
    </Animated.View>
  );
}

/** `NetworkImage` as a builder: URL, height, width, then the options. */
export function buildNetworkImage(
  url: string,
  height: number,
  width: number,
  options: NetworkImageOptions = {},
) {
  return <NetworkImage url={url} height={height} width={width} {...options} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

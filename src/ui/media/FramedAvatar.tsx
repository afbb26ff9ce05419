import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../controls/PlainTapSurface';
import { useAppTheme } from '../theme/useAppTheme';
import { AnimationView } from './AnimationView';
import { NetworkImage } from './NetworkImage';
import { useDeferredPlayer } from './useDeferredPlayer';

export type FramedAvatarProps = {
  /** The empty text when the player has no picture. */
  pictureUrl: string;
  /** The player's badge level; below 1 shows no frame. */
  badge: number;
  pictureSize: number;
  frameSize: number;
  /**
   * The picture takes taps and does nothing with them (true by default). False inside a card that
   * is one tap target itself, so a tap on the picture opens the card.
   */
  swallowTaps?: boolean;
  testID?: string;
};

const FRAME = 'assets/lotties/profileFrame1_Illustrator.json';
const BORDER = 2;

/**
 * A round player picture in a frame-size box: with a badge it sits under the animated frame,
 * without one it shows 1.3 times larger and unframed. The frame's player starts only after the
 * screen that shows the avatar has been drawn; until then the picture stands alone.
 */
export function FramedAvatar({
  pictureUrl,
  badge,
  pictureSize,
  frameSize,
  swallowTaps = true,
  testID,
}: FramedAvatarProps) {
  const { colors } = useAppTheme();
  const box = useRef<View>(null);
  const framed = badge >= 1;
  const playing = useDeferredPlayer(box, framed);
  const size = framed ? pictureSize : pictureSize * 1.3;
  const picture = (
    <View style={[styles.ring, { borderColor: colors.outline }]}>
      <NetworkImage
        url={pictureUrl}
        width={size}
        height={size}
        cornerRadius={100}
        testID={testID && `${testID}-picture`}
      />
    </View>
  );
  return (
    <View ref={box} testID={testID} style={[styles.centre, { width: frameSize, height: frameSize }]}>
      {swallowTaps ? <PlainTapSurface onTap={() => {}}>{picture}</PlainTapSurface> : picture}
      {framed && (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.centre]}
          testID={testID && `${testID}-frame`}
        >
          {playing && <AnimationView path={FRAME} fit="fill" width={frameSize} height={frameSize} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: BORDER, borderRadius: 100, overflow: 'hidden' },
});

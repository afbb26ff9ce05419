import { StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../controls/PlainTapSurface';
import { useAppTheme } from '../theme/useAppTheme';
import { AnimationView } from './AnimationView';
import { NetworkImage } from './NetworkImage';

export type FramedAvatarProps = {
  /** The empty text when the player has no picture. */
  pictureUrl: string;
  /** The player's badge level; below 1 shows no frame. */
  badge: number;
  pictureSize: number;
  frameSize: number;
  testID?: string;
};

const FRAME = 'assets/lotties/profileFrame1_Illustrator.json';
const BORDER = 2;

/**
 * A round player picture in a frame-size box: with a badge it sits under the animated frame,
 * without one it shows 1.3 times larger and unframed.
 */
export function FramedAvatar({ pictureUrl, badge, pictureSize, frameSize, testID }: FramedAvatarProps) {
  const { colors } = useAppTheme();
  const framed = badge >= 1;
  const size = framed ? pictureSize : pictureSize * 1.3;
  return (
    <View testID={testID} style={[styles.centre, { width: frameSize, height: frameSize }]}>
      {/* Swallows taps, so the avatar itself never opens anything. */}
      <PlainTapSurface onTap={() => {}}>
        <View style={[styles.ring, { borderColor: colors.outline }]}>
          <NetworkImage
            url={pictureUrl}
            width={size}
            height={size}
            cornerRadius={100}
            testID={testID && `${testID}-picture`}
          />
        </View>
      </PlainTapSurface>
      {framed && (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.centre]}
          testID={testID && `${testID}-frame`}
        >
          <AnimationView path={FRAME} fit="fill" width={frameSize} height={frameSize} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: BORDER, borderRadius: 100, overflow: 'hidden' },
});

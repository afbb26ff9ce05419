/*
 * Draws the top of the profile page: an animated cover, then a row pulled up over it with the
 * picture on the left and the names on the right. One flag, `framed`, switches a set of sizes
 * together: the picture box, the picture, the overlap and the place of the camera button. The
 * picture and username are read from the current user at each render, while the mobile number and
 * the flag keep their first values. Taps go out through `onEdit` and `onChangePicture`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VerifiedBadge } from '../../../ui/controls/VerifiedBadge';
import { PlainTapSurface } from '../../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AnimationView } from '../../../ui/media/AnimationView';
import { NetworkImage } from '../../../ui/media/NetworkImage';
import { AppText } from '../../../ui/text/AppText';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import type { ProfileController } from '../ProfileController';

const GREEN = '#2BBB5C';

export type ProfileHeaderProps = {
  controller: ProfileController;
  onEdit: () => void;
  onChangePicture: () => void;
};

/** The cover, the player's picture with the camera button, name, mobile number and the edit button. */
export const ProfileHeader = observer(function ProfileHeader({
  controller,
  onEdit,
  onChangePicture,
}: ProfileHeaderProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // The function given to `useState` below runs on the first render only, so a badge that changes
  // later does not alter the layout until the header is mounted again. A missing badge counts as
  // 0, which means no frame.
  const user = controller.mainController.currentUser;
  // The mobile number and the badge test are taken when the page is built.
  const [{ mobile, framed }] = useState(() => ({ mobile: user.mobile ?? '', framed: (user.badge ?? 0) > 0 }));
  // A window exactly 650 wide still gets the low cover. `useWindowDimensions` renders again when
  // the window changes, so turning the device picks the height anew.
  const coverHeight = width > 650 ? 250 : 105;
  // Framed, the box takes the 110 frame animation; plain, it is the 80 picture plus the ring's
  // border of 2 on both sides, 80 + 2 + 2 = 84. The row's negative margin is half the box, 55 or
  // 42, which puts the picture's middle on the cover's lower edge. Change these numbers together.
  const pictureBox = framed ? 110 : 84;
  // The order inside the picture box matters: the frame lies over the picture but takes no
  // touches, and the camera button comes last so that it is drawn on top of both.
  return (
    <View testID="profile-header">
      <View style={{ width, height: coverHeight, overflow: 'hidden' }}>
        <AnimationView
          path="assets/lotties/profileBG_Illustrator.json"
          fit="cover"
          width={width}
          height={coverHeight}
        />
      </View>
      <View style={[styles.row, { marginTop: framed ? -55 : -42 }]}>
        <View style={{ width: pictureBox, height: pictureBox }}>
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <View style={[styles.ring, { borderColor: colors.background }]}>
              <NetworkImage
                url={user.profile_pic ?? ''}
                width={framed ? 60 : 80}
                height={framed ? 60 : 80}
                fit="cover"
                cornerRadius={100}
                testID="profile-picture"
              />
            </View>
          </View>
          {framed && (
            <View
              pointerEvents="none"
              testID="profile-picture-frame"
              style={[StyleSheet.absoluteFill, styles.centre]}
            >
              <AnimationView
                path="assets/lotties/profileFrame1_Illustrator.json"
                fit="fill"
                width={110}
                height={110}
              />
            </View>
          )}
          <PlainTapSurface
            testID="profile-camera-button"
            onTap={onChangePicture}
            style={[styles.camera, framed ? styles.cameraFramed : styles.cameraPlain]}
          >
            <AppIcon icon={0xe130} size={16} color="#FECF01" />
          </PlainTapSurface>
        </View>
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <AppText
              numberOfLines={1}
              testID="profile-username"
              style={[styles.name, { color: colors.onSurface }]}
            >
              {user.username ?? ''}
            </AppText>
            <PlainTapSurface testID="profile-edit-button" onTap={onEdit}>
              <LinearGradient colors={['#D10002', colors.primary]} style={styles.edit}>
                <AppIcon icon={0xf00d} size={20} color="#FFFFFF" />
              </LinearGradient>
            </PlainTapSurface>
          </View>
          <AppText numberOfLines={1} testID="profile-mobile" style={styles.mobile}>
            {mobile}
          </AppText>
          <VerifiedBadge />
        </View>
      </View>
    </View>
  );
});

/**
 * The framed picture with its ring is 64 wide in a box of 110, which leaves 23 on each side, so
 * `cameraFramed` moves the button in by 22 to stay at the picture's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderRadius: 100, overflow: 'hidden' },
  camera: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cameraFramed: { right: 22, bottom: 22 },
  cameraPlain: { right: 0, bottom: 0 },
  names: { flex: 1, marginLeft: 12, paddingBottom: 4, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  edit: { width: 28, height: 28, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  mobile: { fontSize: 12, fontWeight: '500', color: GREEN },
});

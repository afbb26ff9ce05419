/*
 * Shows the dialog in which a profile picture is chosen and sent. It keeps no state of its own: a
 * tap on the picture runs `pickProfilePicture`, which stores the choice on the controller, and the
 * dialog, being an observer, then draws that file in place of the current picture. "Update" runs
 * `uploadProfilePicture` on the stored choice. `openProfilePictureDialog` also keeps the dialog's
 * handle on the controller, where both steps look for it.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CancelConfirmButtons } from '../../../ui/controls/CancelConfirmButtons';
import { PlainTapSurface } from '../../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { NetworkImage } from '../../../ui/media/NetworkImage';
import { AppText } from '../../../ui/text/AppText';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { translate } from '../../../ui/translations/AppTranslations';
import type { ProfileController } from '../ProfileController';
import { showProfileDialog } from '../showProfileDialog';
import { pickProfilePicture, uploadProfilePicture } from './pictureActions';

/**
 * Side of the square picture area. Half of it, 75, is the corner radius that makes both pictures
 * round, and the panel's fixed height of 320 has to hold it together with the texts and buttons.
 */
const PICTURE = 150;

/** The chosen picture (or the current one) with "Cancel" and "Update". */
export const ProfilePictureDialog = observer(function ProfilePictureDialog({
  controller,
}: {
  controller: ProfileController;
}) {
  const { colors } = useAppTheme();
  // An empty path means nothing is chosen, so the player's current picture is drawn.
  const picked = controller.pickedPicturePath;
  return (
    <View style={[styles.panel, { backgroundColor: colors.primaryContainer }]}>
      <AppText style={[styles.title, { color: colors.onPrimaryContainer }]}>
        {translate('Update Profile Picture')}
      </AppText>
      <AppText style={[styles.size, { color: colors.onPrimaryContainer }]}>
        {translate('*Maximum Size 5MB')}
      </AppText>
      <PlainTapSurface
        testID="picture-dialog-picture"
        onTap={() => void pickProfilePicture(controller, colors.primary)}
        style={styles.picture}
      >
        {picked !== '' ? (
          <View style={[styles.circle, { backgroundColor: colors.surfaceContainer }]}>
            <Image
              testID="picture-dialog-picked"
              source={{ uri: picked }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : (
          <NetworkImage
            url={controller.mainController.currentUser.profile_pic ?? ''}
            width={PICTURE}
            height={PICTURE}
            cornerRadius={PICTURE / 2}
            testID="picture-dialog-current"
          />
        )}
        <View style={styles.badge}>
          <AppIcon icon={0xe04f} size={39} color={colors.primary} />
        </View>
      </PlainTapSurface>
      <CancelConfirmButtons
        confirmText="Update"
        onConfirm={() => void uploadProfilePicture(controller)}
        cancelTestID="picture-dialog-cancel"
        confirmTestID="picture-dialog-update"
        style={styles.buttons}
      />
    </View>
  );
});

/** Opens the picture dialog with no picture chosen; the barrier does not close it. */
export function openProfilePictureDialog(controller: ProfileController): void {
  // Cleared before the dialog opens, so that its first render cannot show a picture left from an
  // earlier, cancelled visit.
  controller.setPickedPicture(undefined);
  // A pick or model check that ends late tests `isOpen()` on this handle before it changes
  // anything, and a successful upload closes the dialog through it.
  controller.pictureDialog = showProfileDialog(
    'picture-dialog',
    () => <ProfilePictureDialog controller={controller} />,
    () => {
      // With the handle gone, `pictureDialog?.isOpen()` gives undefined, which the `!== true`
      // tests in the picture steps treat like a closed dialog.
      controller.pictureDialog = undefined;
    },
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    alignSelf: 'stretch',
    borderRadius: 10,
    height: 320,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '600' },
  size: { fontSize: 12, fontWeight: '500' },
  picture: { width: PICTURE, height: PICTURE },
  circle: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { alignSelf: 'stretch' },
});

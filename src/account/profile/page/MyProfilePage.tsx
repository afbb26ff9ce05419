/*
 * Assembles the profile page around one controller. `buildMyProfilePage` creates the
 * `ProfileController`, passes it through `closeWithRoute` and hands it to the page, which starts
 * the loads in an effect and gives the same controller to its sections, so they draw from one
 * shared state. Editing, changing the picture and updating KYC are callbacks supplied here, so the
 * sections only report the tap.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../../shell/appBar/CommonAppBar';
import { usePagePopup } from '../../../shell/pagePopups/usePagePopup';
import { ProfileStatsRow } from '../../../ui/controls/ProfileStatsRow';
import { type PageBuilder, pageOf } from '../../../ui/navigation/PageBuilder';
import { pushPage } from '../../../ui/navigation/pageStack';
import { closeWithRoute } from '../../../ui/navigation/routeScope';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { translate } from '../../../ui/translations/AppTranslations';
import { buildEditProfilePage } from '../edit/EditProfilePage';
import { openKycDialog } from '../kyc/KycUpdateDialog';
import { openProfilePictureDialog } from '../picture/ProfilePictureDialog';
import { ProfileController } from '../ProfileController';
import { statsValues } from '../profileTexts';
import { FriendsStrip } from './FriendsStrip';
import { KycStatusCard } from './KycStatusCard';
import { ProfileHeader } from './ProfileHeader';
import { ReferIncomeCard } from './ReferIncomeCard';

/** Closing Edit Profile, however it closes, reloads the profile. */
function openEditProfileFromProfile(controller: ProfileController): void {
  // `void` lets the tap handler return at once while the reload waits in `then`. The controller is
  // the one the page underneath draws from, so the reload works on the state that page is already
  // showing.
  void pushPage(buildEditProfilePage()).then(() => controller.loadProfile());
}

/** The signed-in player's own page: header, friends, statistics, KYC state and refer income. */
export const MyProfilePage = observer(function MyProfilePage({
  controller,
}: {
  controller: ProfileController;
}) {
  const { colors } = useAppTheme();
  usePagePopup('myProfile');
  // The arrow function passes on what `startProfileLoads` returns, and React runs a returned
  // function as cleanup on unmount or when the controller changes. With braces and no `return`,
  // that cleanup would be lost.
  useEffect(() => controller.startProfileLoads(), [controller]);
  return (
    <View testID="my-profile-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="My Profile" showWalletChip />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileHeader
          controller={controller}
          onEdit={() => openEditProfileFromProfile(controller)}
          onChangePicture={() => openProfilePictureDialog(controller)}
        />
        <View style={styles.friends}>
          <FriendsStrip controller={controller} />
        </View>
        <View style={styles.cards}>
          <ProfileStatsRow
            testID="profile-stats"
            labels={['Contest', 'Win Amt.', `${translate('Win')} %`]}
            values={statsValues(controller.ludoStats)}
            icons={[
              'assets/images/contestImage.png',
              'assets/images/winAmount.png',
              'assets/images/winIcon.png',
            ]}
            backgroundColor={colors.primaryContainer}
            labelColor={colors.onPrimaryContainer}
          />
          <KycStatusCard controller={controller} onUpdateKyc={() => openKycDialog(controller)} />
          <ReferIncomeCard controller={controller} />
        </View>
      </ScrollView>
    </View>
  );
});

/** A new My Profile page with its own controller. */
export function buildMyProfilePage(): PageBuilder {
  // The controller is made inside the callback, so it comes into being when the page is built and
  // not when `buildMyProfilePage` is called.
  return pageOf('MyProfilePage', () => {
    const controller = closeWithRoute(new ProfileController());
    return <MyProfilePage controller={controller} />;
  });
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: { paddingBottom: 30 },
  friends: { marginTop: 16 },
  cards: { paddingHorizontal: 16, gap: 16, marginTop: 10 },
});

/*
 * Draws the profile sheet from two sources: `content`, fixed when the sheet opens, and the
 * controller, whose observable fields change while it is up. A tap calls a controller method; once
 * the server agrees, that method changes `canFollow` or `canSendFriendRequest`, and the observer
 * components draw again with the other button or text. An own profile takes its figures from
 * `ownStats`, shows no follow button and gets two empty slots. The sheet keeps no state of its
 * own, so every change has to go through the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton, type GradientButtonProps } from '../../../ui/controls/GradientButton';
import { VerifiedBadge } from '../../../ui/controls/VerifiedBadge';
import { ProfileStatsRow } from '../../../ui/controls/ProfileStatsRow';
import { AnimationView } from '../../../ui/media/AnimationView';
import { FramedAvatar } from '../../../ui/media/FramedAvatar';
import { AppText } from '../../../ui/text/AppText';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { translate } from '../../../ui/translations/AppTranslations';
import type { PlayerProfileController, ProfileSheetContent } from './PlayerProfileController';
import { joinYear } from './playerProfileRecords';
import type { ProfileSlot } from './profileSlots';

const GREEN = '#2BBB5C';
const ORANGE = '#F18300';

/** A value of the sheet: the server's text, or "0" on the own profile and "other" for another player. */
export function statValue(value: string | undefined, isOwnProfile: boolean): string {
  // `??` replaces only a missing value, so an empty text from the server is shown as it is. The
  // caller adds the units around the result: "37.5" reads "37.5%", and a missing amount of another
  // player reads "₹ other".
  return value ?? (isOwnProfile ? '0' : 'other');
}

/** One player's picture, name, membership year and statistics, with the actions of the relation. */
export const PlayerProfileSheet = observer(function PlayerProfileSheet({
  controller,
  content,
}: {
  controller: PlayerProfileController;
  /**
   * Its `friendStatus` is the one read at opening and does not change after an action.
   */
  content: ProfileSheetContent;
}) {
  const { colors } = useAppTheme();
  const { profile, isOwnProfile } = content;
  // Read during render, so the row follows `canSendFriendRequest`: for code 1 it goes from a space
  // and "Add Friend" to a space and "Friend Request Sent".
  const [first, second] = controller.slots(content);
  const stats = isOwnProfile ? controller.ownStats : controller.playerStats;
  // The two kinds of profile show different money: the own win amount, or another player's refer
  // income. The label in the lower statistics row tests the same flag, so change both together.
  const amount = isOwnProfile ? controller.ownStats.totaWinAmount : controller.playerStats.totalReferAmount;
  const statsLook = {
    backgroundColor: colors.primaryContainer,
    labelColor: colors.onPrimaryContainer,
    valueColor: ORANGE,
  };
  return (
    <View testID="player-profile-sheet" style={[styles.sheet, { backgroundColor: colors.background }]}>
      <View style={[styles.handle, { backgroundColor: colors.outline }]} />
      <View>
        <View style={styles.banner}>
          <AnimationView
            path="assets/lotties/profileBG_Illustrator.json"
            fit="cover"
            width={400}
            height={105}
          />
        </View>
        <View style={styles.picture} testID="player-profile-picture">
          <FramedAvatar
            pictureUrl={profile.profile_pic ?? ''}
            badge={Math.trunc(profile.badge ?? 0) > 0 ? 1 : 0}
            pictureSize={60}
            frameSize={100}
          />
        </View>
      </View>
      <View style={styles.nameLine}>
        <View style={styles.nameBox}>
          <AppText
            testID="player-profile-name"
            numberOfLines={1}
            style={[styles.name, { color: colors.onBackground }]}
          >
            {profile.username ?? 'Name not found'}
          </AppText>
          <VerifiedBadge />
        </View>
        {!isOwnProfile && (
          <GradientButton
            testID="player-profile-follow"
            text={translate(controller.canFollow ? 'Follow' : 'Unfollow')}
            topColor="#F18300"
            bottomColor="#FECF01"
            width={85}
            height={30}
            fontSize={14}
            onTap={() =>
              void (controller.canFollow
                ? controller.followPlayer(content.userId)
                : controller.unfollowPlayer())
            }
          />
        )}
      </View>
      <View style={[styles.actions, { marginBottom: isOwnProfile ? 15 : 10 }]}>
        <Slot slot={first} controller={controller} content={content} />
        <Slot slot={second} controller={controller} content={content} />
      </View>
      <ProfileStatsRow
        testID="player-profile-counts"
        labels={['Followers', 'Followings', 'Friends']}
        values={[controller.followersText, controller.followingText, controller.friendsText]}
        icons={[
          'assets/images/contestImage.png',
          'assets/images/trophyImage.png',
          'assets/images/winIcon.png',
        ]}
        {...statsLook}
      />
      <View style={styles.gap} />
      <ProfileStatsRow
        testID="player-profile-stats"
        labels={['Contest', isOwnProfile ? 'Win Amt.' : 'Refer Income', `${translate('Win')} %`]}
        values={[
          statValue(stats.totalGame, isOwnProfile),
          `₹ ${statValue(amount, isOwnProfile)}`,
          `${statValue(stats.totalWinPercentage, isOwnProfile)}%`,
        ]}
        icons={['assets/images/contestImage.png', 'assets/images/winAmount.png', 'assets/images/winIcon.png']}
        {...statsLook}
      />
      <View style={styles.flex} />
      <AppText
        testID="player-profile-member-since"
        style={[styles.memberSince, { color: colors.onBackground }]}
      >
        {`${translate('Member since')} ${joinYear(profile.joindate)}`}
      </AppText>
    </View>
  );
});

/**
 * Turns one slot name into what the action row shows. The names without a button return from the
 * switch; the four left over pick their button from a table. It takes the controller and the
 * content whole, because the button actions need both the methods and the player's id.
 */
const Slot = observer(function Slot({
  slot,
  controller,
  content,
}: {
  slot: ProfileSlot;
  controller: PlayerProfileController;
  content: ProfileSheetContent;
}) {
  switch (slot) {
    case 'none':
      // Renders no child at all; this is what both slots of an own profile come to.
      return null;
    case 'space':
      // An empty view still counts as a child of the row. With `space-between` it holds the left
      // end, so the second slot stays at the right; returning null would let that slot move to the
      // left.
      return <View />;
    // Both are plain text with no tap, as neither relation offers an action here.
    case 'friend':
    case 'requestSent':
      return (
        <AppText testID={`player-profile-slot-${slot}`} style={[styles.slotText, { color: ORANGE }]}>
          {translate(slot === 'friend' ? 'Friend' : 'Friend Request Sent')}
        </AppText>
      );
  }
  // The keys are the slot names the switch has not handled. A new `ProfileSlot` needs either a
  // case above or an entry here, otherwise the strict type check rejects `buttons[slot]`.
  const buttons: Record<'addFriend' | 'challenge' | 'reject' | 'accept', GradientButtonProps> = {
    addFriend: {
      testID: 'player-profile-add-friend',
      text: translate('Add Friend'),
      topColor: GREEN,
      icon: 0xe492,
      // `void` marks the promise as deliberately not awaited; the controller itself shows the
      // server's message, for success and refusal alike.
      onTap: () => void controller.sendFriendRequest(content.userId),
    },
    challenge: {
      testID: 'player-profile-challenge',
      text: translate('Challenge'),
      topColor: '#D10002',
      icon: 0xf01cb,
      // Needs no `void`: the dialog opens at once with the modes loaded so far.
      onTap: () => controller.challengeFromProfile(content.userId),
    },
    reject: {
      testID: 'player-profile-reject',
      text: translate('Reject'),
      topColor: '#FF5252',
      icon: 0xef28,
      // The player's id is not passed, because the answer names the friend request, whose id the
      // controller kept from the friend status.
      onTap: () => void controller.answerFriendRequest(false),
    },
    accept: {
      testID: 'player-profile-accept',
      text: translate('Accept'),
      topColor: GREEN,
      icon: 0xe492,
      onTap: () => void controller.answerFriendRequest(true),
    },
  };
  const button = <GradientButton {...buttons[slot]} width={120} height={40} fontSize={14} iconSize={16} />;
  return slot === 'challenge' ? <View style={styles.challenge}>{button}</View> : button;
});

/**
 * Some sizes depend on each other. The picture circle spans 87 to 147 from the top while the
 * banner ends at 105, so it hangs over the banner's lower edge. The name line starts at 100, the
 * width of the frame, to clear it. The sheet's height is fixed at 440, and the `flex` filler takes
 * what is left over, which pushes the membership line to the bottom.
 */
const styles = StyleSheet.create({
  sheet: { height: 440, padding: 15, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { alignSelf: 'center', width: 60, height: 4, borderRadius: 10, marginBottom: 15 },
  banner: { height: 105, borderRadius: 10, overflow: 'hidden' },
  // The 100-box frame centred on a 60-circle whose corner stands 20 from the left, 87 from the top.
  picture: {
    position: 'absolute',
    left: 0,
    top: 67,
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 100, marginTop: 10 },
  nameBox: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, fontWeight: '500' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 10 },
  challenge: { marginTop: 10 },
  slotText: { fontSize: 16, fontWeight: '500' },
  gap: { height: 15 },
  flex: { flex: 1 },
  memberSince: { textAlign: 'center', fontSize: 12, fontWeight: '500' },
});

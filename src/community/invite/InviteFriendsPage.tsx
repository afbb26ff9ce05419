/*
 * Draws the invite page from one controller: the code, two share buttons, the commission and the
 * number of referred players. The page starts the controller's loads once it is on screen and
 * redraws when the referral totals are replaced. Taps go back to the controller, which shares the
 * invitation or opens the list of referrals.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { GradientButton } from '../../ui/controls/GradientButton';
import { buildAnimationAsset } from '../../ui/media/buildAnimationAsset';
import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { pageWithController } from '../../ui/navigation/pageWithController';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { ReferStatsModel } from '../referStats/referStatsRecords';
import { InviteFriendsController } from './InviteFriendsController';

/**
 * The whole sentence is what `translate` receives, so a change of wording here also changes the
 * text it is asked for.
 */
const INVITE_TEXT =
  'Share your referral link with your friends, and when they join and win you will make 2.5% of Admin Commission for life';

/** The commission with two decimals; "0" while there is none. */
export function commissionText(stats: ReferStatsModel): string {
  // Only a missing amount gives the bare "0": 12.5 reads "12.50", and an amount of 0 that did
  // arrive reads "0.00".
  const amount = stats.totalReferCommissionAmount;
  return amount === undefined ? '0' : amount.toFixed(2);
}

/** The two share buttons; both open the same share sheet with the invite message. */
const SHARE_BUTTONS = [
  { text: 'INVITE VIA WHATSAPP', icon: 0xf016a, testID: 'invite-whatsapp' },
  { text: 'MORE SHARING OPTION', icon: 0xf002d, testID: 'invite-more' },
] as const;

/** The invite code, the invitation and the referral totals. */
export const InviteFriendsPage = observer(function InviteFriendsPage({
  controller,
}: {
  controller: InviteFriendsController;
}) {
  const { colors } = useAppTheme();
  usePagePopup('inviteFriend');
  // Runs after the first render, so the page first shows a commission of "0" and 0 players until
  // the answer comes. It runs again only if another controller is passed in.
  useEffect(() => {
    controller.loadInviteData();
  }, [controller]);
  // Read during the render of an observer, which is what ties the page to `referStats`; the new
  // object set by the load brings a new render with the real totals.
  const stats = controller.referStats;
  const text = { color: colors.onBackground };
  // Shared by the two invite buttons and the small "View" button, so all three follow the theme
  // together.
  const buttonColors = { topColor: colors.primary, bottomColor: colors.outlineVariant };

  return (
    <View testID="invite-friends-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Invite Friends" showNotificationBell={false} showWalletChip />
      <View style={styles.body}>
        <View style={styles.animation}>
          {buildAnimationAsset('assets/lotties/withdrawSuccess_Illustrator.json', {
            width: 180,
            height: 180,
          })}
        </View>
        <View style={[styles.card, { backgroundColor: colors.surfaceContainer }]}>
          <AppText style={[styles.cardText, { color: colors.onSurface }]}>{translate(INVITE_TEXT)}</AppText>
        </View>
        <AppText style={[styles.centred, text]}>
          <AppText style={styles.codeLabel}>{translate('YOUR INVITE CODE :')}</AppText>
          {'\n'}
          <AppText style={styles.code} testID="invite-code">
            {controller.mainController.currentUser.referralid ?? ''}
          </AppText>
        </AppText>
        {SHARE_BUTTONS.map(({ text: label, icon, testID }) => (
          <GradientButton
            key={testID}
            {...buttonColors}
            text={label}
            icon={icon}
            cornerRadius={5}
            onTap={() => void controller.shareReferral()}
            testID={testID}
          />
        ))}
        <AppText style={[styles.centred, styles.total, text]} testID="invite-commission">
          {`${translate('TOTAL REFER COMMISSION :')} ${commissionText(stats)}`}
        </AppText>
        <View style={styles.playersRow}>
          <AppText style={[styles.total, text]} testID="invite-players">
            {`${translate('TOTAL REFER PLAYERS :')}${String(stats.totalReferUserCount ?? 0)}`}
          </AppText>
          <GradientButton
            {...buttonColors}
            text="View"
            width={50}
            height={30}
            fontSize={12}
            onTap={() => controller.openMyReferrals()}
            testID="invite-view"
          />
        </View>
      </View>
    </View>
  );
});

/** A new Invite Friends page with a new controller, for the menu, the bottom bar and the route key. */
export function buildInviteFriendsPage(): PageBuilder {
  // A factory is passed rather than a finished controller, so each call of this builder leads to a
  // controller with its own loads and its own closed flag, and a closed one is not used again.
  return pageWithController('InviteFriendsPage', InviteFriendsPage, () => new InviteFriendsController());
}

/**
 * Theme colours are added at render, so these entries hold mostly sizes and spacing. The players
 * row has a top margin of -10 against the body's gap of 20, which leaves 10 between the two lines
 * of totals and lets them read as one group.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: { paddingHorizontal: 20, gap: 20, alignItems: 'stretch' },
  animation: { alignItems: 'center' },
  card: {
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { fontSize: 12, textAlign: 'center' },
  centred: { textAlign: 'center' },
  codeLabel: { fontSize: 14 },
  code: { fontSize: 22, fontWeight: '500' },
  total: { fontSize: 14, fontWeight: '500' },
  playersRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    marginTop: -10,
  },
});

/*
 * Draws the dialog in which the player confirms joining an Upcoming challenge. The winning text
 * and the commission percent arrive worked out in the content, while the win-coin switch is read
 * from the flows' upcoming controller at each render. The switch and the join button both hand the
 * same whole entry amount back to the flows, which compare it with the player's win coins. The
 * dialog sends no request and does not close itself after a join; the flows do both, and only its
 * close button goes back directly.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CoinAmountLabel } from '../../ui/controls/CoinAmountLabel';
import { DialogDice } from '../../ui/controls/DialogDice';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { ChallengeSideAvatar } from '../cards/ChallengeSideAvatar';
import { GameBadge } from '../cards/GameBadge';
import { StakeCoinsLabel } from '../../ui/controls/StakeCoinsLabel';
import { listCardGameBadge } from '../modes/gameNaming';
import type { JoinDialogContent } from './JoinChallengeFlows';

/** Shows the entry, the host and the winnings of an Upcoming challenge before the player joins. */
export const JoinChallengeDialog = observer(function JoinChallengeDialog({
  item,
  winningText,
  commissionPercent,
  flows,
}: JoinDialogContent) {
  // The `scrim` role serves here as the highlight: it colours a known winning amount and the
  // switched-on box. An unknown winning, shown as "--", and a switched-off box fall back to the
  // `onSurface` roles, so a new `scrim` in the theme changes both highlights.
  const { colors } = useAppTheme();
  // The request and the toggle take whole coins; the entry shows as the card shows it.
  const amount = Math.trunc(item.coin ?? 0);
  // Read during render instead of being passed as a prop, so that the observer can track it and a
  // toggle shows while the dialog stays open. The flows set it back to false after a refused join
  // too, so the box then shows as off.
  const switchedOn = flows.upcoming.playWithWinCoin;
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <DialogDice width={150} height={120} />
      <PlainTapSurface testID="join-challenge-close" onTap={() => goBack()} style={styles.close}>
        <AppIcon icon={0xef28} size={30} color={colors.onSurface} />
      </PlainTapSurface>
      <View style={styles.gap85} />
      <AppText style={[styles.title, { color: colors.onSurface }]}>{translate('Join Challenge')}</AppText>
      <AppText numberOfLines={2} style={[styles.subtitle, { color: colors.onSurface }]}>
        {translate('Click to join button or continue to the game')}
      </AppText>
      <View testID="join-challenge-box" style={[styles.challenge, { borderColor: colors.outline }]}>
        <View style={styles.topRow}>
          <GameBadge badge={listCardGameBadge(item.platform, item.mode)} />
          <View style={styles.entry}>
            <StakeCoinsLabel coin={item.coin} color={colors.onSurface} />
          </View>
        </View>
        <View style={styles.hostRow}>
          <ChallengeSideAvatar side={item.host} pictureSize={35} />
          <AppText numberOfLines={1} style={[styles.host, { color: colors.onSurface }]}>
            {item.host?.username ?? ''}
          </AppText>
          <View testID="join-challenge-winnings">
            <CoinAmountLabel
              label={`${translate('Winnings')}:`}
              amount={winningText ?? '--'}
              amountColor={winningText === undefined ? colors.onSurface : colors.scrim}
              alignment="end"
              labelSize={12}
              amountSize={12}
            />
          </View>
        </View>
      </View>
      {commissionPercent !== 0 && (
        <PlainTapSurface
          testID="join-challenge-win-coin"
          selected={switchedOn}
          onTap={() => flows.togglePlayWithWinCoin(amount)}
          style={styles.winCoinRow}
        >
          <AppIcon
            testID={switchedOn ? 'join-challenge-win-coin-on' : 'join-challenge-win-coin-off'}
            icon={switchedOn ? 0xe9f6 : 0xe9f5}
            size={24}
            color={switchedOn ? colors.scrim : colors.onSurfaceVariant}
          />
          <AppText style={[styles.winCoinText, { color: colors.onSurface }]}>
            {` ${commissionPercent}% Commission (Play with winCoin)`}
          </AppText>
        </PlainTapSurface>
      )}
      <View style={styles.join}>
        <GradientButton
          testID="join-challenge-submit"
          text="Join now"
          onTap={() => void flows.joinChallenge(item.game_id ?? 0, amount)}
        />
      </View>
    </View>
  );
});

/** Opens the dialog over the lobby; a tap outside closes it. */
export function showJoinChallengeDialog(content: JoinDialogContent): OverlayHandle {
  // The content is fixed when the dialog opens: winning text and percent stay as they were worked
  // out for that tap, and only the switch is live. The returned handle must reach the join flow,
  // which asks it whether a dialog is still open and closes it after a successful join.
  return showDialog(() => <JoinChallengeDialog {...content} />, { testID: 'join-challenge-dialog' });
}

/**
 * The box keeps its height of 470 whether or not the win-coin row is there; without the row the
 * join button simply moves up. In the host row the name takes the width that is left, so a long
 * one is cut to its single line and does not push the winnings out. The win-coin text may shrink,
 * so it wraps inside its row.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    alignSelf: 'stretch',
    height: 470,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  gap85: { height: 85 },
  title: { fontSize: 20, fontWeight: '600' },
  subtitle: { marginTop: 10, fontSize: 16, fontWeight: '400', textAlign: 'center' },
  challenge: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 110,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
    borderWidth: 1,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entry: { width: 100 },
  hostRow: { flexDirection: 'row', alignItems: 'center' },
  host: { flex: 1, fontSize: 12, fontWeight: '500' },
  winCoinRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  winCoinText: { flexShrink: 1, fontSize: 12, fontWeight: '400' },
  join: { marginTop: 10, alignSelf: 'stretch' },
});

/*
 * Draws the header card from its props alone: the two sides with the versus mark between them,
 * then the stake and the winnings. The two text helpers are kept apart from the drawing and turn
 * missing amounts into "--". They treat the stake differently: it is shown as sent, but cut to a
 * whole number before the winnings are worked out.
 */
import { StyleSheet, View } from 'react-native';

import { DividerLine } from '../../ui/controls/DividerLine';
import { VersusMark } from '../../ui/controls/VersusMark';
import { FramedAvatar } from '../../ui/media/FramedAvatar';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { ChallengeHostModel, ChallengeModel } from '../challenges/challengeRecords';
import { readWholeAmount } from '../challenges/wholeNumber';
import type { GameConfigController } from '../GameConfigController';
import { computeMyWinningText } from '../modes/winningTexts';
import { detailCardStyle } from './detailCardStyle';

/** The stake as sent: whole numbers print bare, fractions as they are. */
export function stakeText(coin: number | undefined): string {
  // Only a missing stake gives "--"; a stake of 0 prints "0", 100 prints "100" and 2.5 prints
  // "2.5".
  return coin === undefined ? '--' : String(coin);
}

/** The winnings of the header; "--" when no commission slab covers the stake. */
export function headerWinningText(
  challenge: ChallengeModel,
  config: Pick<GameConfigController, 'commissionSlabs'>,
  viewerId: number | undefined,
): string {
  // The winnings are worked out on whole coins, so a stake of 100.9 counts as 100 and a missing
  // one as 0. A missing `win_coin` is passed on as undefined and not as 0, which keeps "not sent"
  // apart from a win of nothing.
  const text = computeMyWinningText(
    config,
    Math.trunc(challenge.coin ?? 0),
    challenge.win_coin === undefined ? undefined : Math.trunc(challenge.win_coin),
    readWholeAmount(challenge.winner),
    viewerId,
  );
  // Replaces only a missing text, so any text that was worked out, "0" included, is shown as it
  // is.
  return text ?? '--';
}

type DetailHeaderCardProps = {
  /**
   * The page passes the same object on every render, so a reload of the detail does not change the
   * players or the stake here.
   */
  challenge: ChallengeModel;
  gameConfig: Pick<GameConfigController, 'commissionSlabs'>;
  /**
   * Goes only into the winnings text; the two sides are drawn alike whoever looks at them.
   */
  viewerId: number | undefined;
};

/** Both players, the stake and the winnings, as the challenge stood when the page opened. */
export function DetailHeaderCard({ challenge, gameConfig, viewerId }: DetailHeaderCardProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="detail-header" style={[styles.card, detailCardStyle(colors)]}>
      <AppText
        style={[styles.code, { color: colors.onPrimaryContainer }]}
      >{`LK - ${challenge.game_id ?? ''}`}</AppText>
      <View style={styles.versus}>
        <Side side={challenge.host} testID="detail-host" />
        <VersusMark width={24} height={40} />
        <Side side={challenge.player} testID="detail-player" />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
      <View style={styles.amounts}>
        <AppText testID="detail-stake" style={[styles.amount, { color: colors.onPrimaryContainer }]}>
          {`${translate('Challenged')}\n${translate('Coins')} - ${stakeText(challenge.coin)}`}
        </AppText>
        <DividerLine length={30} />
        <AppText testID="detail-winning" style={[styles.amount, { color: colors.scrim }]}>
          {`${translate('Winning')}\n${translate('Coins')} - ${headerWinningText(challenge, gameConfig, viewerId)}`}
        </AppText>
      </View>
    </View>
  );
}

// A side nobody has taken yet shows an empty picture and no name.
function Side({ side, testID }: { side: ChallengeHostModel | undefined; testID: string }) {
  const { colors } = useAppTheme();
  // An id of 0 means an open seat just as a missing id does, so `{ id: 0, username: 'A' }` shows
  // no name. The check also proves to TypeScript that `side` is set, which is why the fields below
  // are read without `?.`.
  const taken = side !== undefined && side.id !== undefined && side.id !== 0;
  return (
    <View testID={testID} style={styles.side}>
      <FramedAvatar
        pictureUrl={taken ? (side.profile_pic ?? '') : ''}
        badge={taken ? Math.trunc(side.badge ?? 0) : 0}
        pictureSize={35}
        frameSize={65}
      />
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: colors.onPrimaryContainer }]}
      >
        {taken ? (side.username ?? '') : ''}
      </AppText>
    </View>
  );
}

/**
 * The card has a fixed height and does not grow with its content, so larger texts or pictures need
 * a new `height`. Names stay on one line and are cut at the 100 width of their side.
 */
const styles = StyleSheet.create({
  card: { height: 162, paddingVertical: 8, paddingHorizontal: 10 },
  code: { fontSize: 12, fontWeight: '600' },
  versus: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { width: 100, alignItems: 'center' },
  name: { fontSize: 10, fontWeight: '500', maxWidth: 100 },
  divider: { height: 1, marginVertical: 4 },
  amounts: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  amount: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});

/*
 * Renders one challenge of the signed-in player as a card of fixed height. The challenge record
 * supplies the texts and both sides, while the controller supplies the viewer's id and the game
 * configuration from which the winnings text is computed. A few flags worked out before the JSX
 * decide whether the opponent is drawn as a player or as "Not Joined", and whether the winnings
 * row appears. The buttons are left to `OwnChallengeStatusPart`, which gets the record, the viewer
 * and the `actions` unchanged. Because the component is an observer, observable values read during
 * render redraw the card when they change, even if its props stay the same.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoinAmountLabel } from '../../ui/controls/CoinAmountLabel';
import { formatTimeOfDay } from '../../ui/dates/formatTimeOfDay';
import { imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { ChallengeSideAvatar } from '../cards/ChallengeSideAvatar';
import { GameBadge } from '../cards/GameBadge';
import { type OwnChallengeActions, OwnChallengeStatusPart } from '../cards/OwnChallengeStatusPart';
import type { ChallengeHostModel, ChallengeModel } from '../challenges/challengeRecords';
import { readWholeAmount } from '../challenges/wholeNumber';
import type { MyChallengesController } from '../lists/MyChallengesController';
import { LUDO_KING } from '../modes/gameKeys';
import { myChallengeCardCode, myChallengeCardGameBadge } from '../modes/gameNaming';
import { computeMyWinningText } from '../modes/winningTexts';
import { shortPlayerName } from './shortPlayerName';

/**
 * `MyChallengesPage` builds its row length from this value (148 plus a gap of 10 gives 158) and
 * places rows without measuring them. The card's style uses the same constant, so change the
 * height here and not in the style, or the list's offsets drift from what is drawn.
 */
export const MY_CHALLENGE_CARD_HEIGHT = 148;

export type MyChallengeCardProps = {
  challenge: ChallengeModel;
  /** Gives the commission slabs, the signed-in player and the room-code field. */
  controller: MyChallengesController;
  /**
   * Passed through untouched. The card is memoised, so a caller should hand over the same object
   * on each render; a new one would redraw every card.
   */
  actions: OwnChallengeActions;
};

/** One of the player's own challenges on All Challenges: code, game, players, entry and actions. */
export const MyChallengeCard = memo(
  observer(function MyChallengeCard({ challenge, controller, actions }: MyChallengeCardProps) {
    const { colors } = useAppTheme();
    // Also the stem for the ids of the parts inside, such as `my-challenge-card-905-code`. Without
    // a `game_id` the stem ends in a bare dash, so two such cards would share it.
    const testID = `my-challenge-card-${challenge.game_id ?? ''}`;
    const viewerId = controller.mainController.currentUser.id;
    const badge = myChallengeCardGameBadge(challenge.platform, challenge.mode);
    // An absent date becomes an empty text, so the `split` below has something to work on. The
    // header shows whatever stands before the `T` as the day and leaves the time to
    // `formatTimeOfDay`.
    const createDate = challenge.create_date ?? '';
    // A player id of 0 marks a seat nobody has taken, but an UPCOMING challenge still goes through
    // `PlayerSide`. So `{ id: 0, username: 'Waiting' }` is drawn as a player with that name while
    // UPCOMING, and as "Not Joined" in another status. If the player record is missing altogether,
    // the comparison with 0 fails and `PlayerSide` draws an empty side.
    const notJoined = challenge.player?.id === 0 && challenge.status !== 'UPCOMING';
    // Every status except these two shows the row, an undefined one included. When it is left out
    // nothing takes its 16 of height: the divider and the actions move up while the card stays as
    // high as before.
    const showsWinnings = challenge.status !== 'RESULT' && challenge.status !== 'CANCEL';
    // Coins are cut to whole numbers towards zero, so 99.9 goes in as 99. A missing `coin` counts
    // as 0, but a missing `win_coin` stays undefined, which lets the computation tell "not given"
    // from a real 0. If no text comes back, the row shows `--`.
    const winnings = computeMyWinningText(
      controller.gameConfig,
      Math.trunc(challenge.coin ?? 0),
      challenge.win_coin === undefined ? undefined : Math.trunc(challenge.win_coin),
      readWholeAmount(challenge.winner),
      viewerId,
    );
    // The entry row prints `coin` as it came, so 10.5 reads as 10.5 there although the winnings
    // computation above receives 10. The two triangles have a fixed width and both players share
    // what is left equally, which keeps "vs" near the middle whatever the names are.
    return (
      <View testID={testID} style={[styles.card, { backgroundColor: colors.primaryContainer }]}>
        <View style={styles.header}>
          <View style={styles.codeColumn}>
            <AppText testID={`${testID}-code`} style={[styles.code, { color: colors.onPrimaryContainer }]}>
              {myChallengeCardCode(challenge.platform, challenge.game_id)}
            </AppText>
            <AppText testID={`${testID}-time`} style={[styles.time, { color: colors.onSurfaceVariant }]}>
              {`${createDate.split('T')[0]} ${formatTimeOfDay(createDate)}`}
            </AppText>
          </View>
          <GameBadge
            badge={badge}
            testID={`${testID}-game`}
            fontSize={challenge.platform === LUDO_KING ? 9 : 10}
            style={styles.badge}
          />
        </View>
        <AppText testID={`${testID}-entry`} style={[styles.entry, { color: colors.onPrimaryContainer }]}>
          {`${translate('Entry :')} ${challenge.coin ?? ''}`}
        </AppText>
        <View style={styles.players}>
          <Image
            source={imageAssets['assets/images/cardSideTriangleLeftImage.png']}
            contentFit="contain"
            style={styles.side}
          />
          <PlayerSide side={challenge.host} testID={`${testID}-host`} />
          <AppText style={[styles.vs, { color: colors.onPrimaryContainer }]}>vs</AppText>
          {notJoined ? (
            <View testID={`${testID}-player`} style={styles.player}>
              <AppText numberOfLines={1} style={[styles.name, { color: colors.onPrimaryContainer }]}>
                Not Joined
              </AppText>
              <Image
                source={imageAssets['assets/images/notJoined.png']}
                contentFit="contain"
                style={styles.notJoined}
              />
            </View>
          ) : (
            <PlayerSide side={challenge.player} testID={`${testID}-player`} reversed />
          )}
          <Image
            source={imageAssets['assets/images/cardSideTriangleRightImage.png']}
            contentFit="contain"
            style={styles.side}
          />
        </View>
        {showsWinnings && (
          <View testID={`${testID}-winnings`} style={styles.winnings}>
            <CoinAmountLabel
              label={`${translate('Winnings')}:`}
              amount={winnings ?? '--'}
              amountColor={colors.scrim}
              alignment="center"
            />
          </View>
        )}
        <View style={[styles.divider, { backgroundColor: colors.outline }]} />
        <View style={styles.actions}>
          <OwnChallengeStatusPart
            challenge={challenge}
            viewerId={viewerId}
            gameConfig={controller.gameConfig}
            actions={actions}
            testID={`${testID}-actions`}
          />
        </View>
      </View>
    );
  }),
);

// A side without its record shows an empty name and the image loader's error picture.
function PlayerSide({
  side,
  testID,
  reversed = false,
}: {
  side: ChallengeHostModel | undefined;
  testID: string;
  /**
   * Mirrors the row for the right-hand player: the avatar goes to the outer edge and the name next
   * to "vs", matching the host's side.
   */
  reversed?: boolean;
}) {
  const { colors } = useAppTheme();
  // The name may shrink and is held to one line, so a long one is cut off instead of pushing the
  // avatar out of its half.
  return (
    <View testID={testID} style={[styles.player, reversed && styles.reversed]}>
      <ChallengeSideAvatar side={side} pictureSize={35} />
      <AppText numberOfLines={1} style={[styles.name, { color: colors.onPrimaryContainer }]}>
        {shortPlayerName(side?.username)}
      </AppText>
    </View>
  );
}

// The rows' heights add up to the card's: header 34, entry 16, players 50, winnings 16, divider 1
// and actions 30. The avatars' 65-high frames reach into the rows above and below the players.
const styles = StyleSheet.create({
  card: { height: MY_CHALLENGE_CARD_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  header: {
    height: 34,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingTop: 6,
  },
  codeColumn: { flex: 1 },
  code: { fontSize: 12, fontWeight: '600' },
  time: { fontSize: 10 },
  badge: { alignSelf: 'flex-start', maxWidth: 130 },
  entry: { height: 16, alignSelf: 'center', fontSize: 12, fontWeight: '500' },
  players: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 12, height: 40 },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, height: 50 },
  reversed: { flexDirection: 'row-reverse' },
  name: { flexShrink: 1, fontSize: 11, fontWeight: '500' },
  vs: { fontSize: 12, fontWeight: '600', marginHorizontal: 6 },
  notJoined: { width: 50, height: 50 },
  winnings: { height: 16, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
  actions: { height: 30, paddingHorizontal: 10 },
});

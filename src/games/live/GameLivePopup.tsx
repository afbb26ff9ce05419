/*
 * Shows a live challenge in a dialog and leads from it to the colour choice. showGameLivePopup
 * turns away a challenge with missing player details, then makes the controller and opens the
 * dialog. "Play now" runs through onPlay to the controller, which closes this dialog before it
 * opens the colour sheet, so the two do not stack. The close button takes another way out, through
 * goBack.
 */
import { StyleSheet, View } from 'react-native';

import { DialogDice } from '../../ui/controls/DialogDice';
import { GradientButton } from '../../ui/controls/GradientButton';
import { StakeCoinsLabel } from '../../ui/controls/StakeCoinsLabel';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { VersusRow } from '../../ui/controls/PlayerTile';
import { AppIcon } from '../../ui/icons/AppIcon';
import { goBack } from '../../ui/navigation/goBack';
import { showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { listCardChallengeCode } from '../modes/gameNaming';
import { GameLiveController } from './GameLiveController';

type GameLivePopupProps = {
  controller: GameLiveController;
  challenge: ChallengeModel;
  /**
   * Runs on "Play now". The popup does not close itself on that tap, so the callback has to do it.
   */
  onPlay: () => void;
};

/** "Game live": the challenge's code, coins and players, and "Play now". */
export function GameLivePopup({ challenge, onPlay }: GameLivePopupProps) {
  const { colors } = useAppTheme();
  // One style shared by the texts, placed last in their style arrays so that its colour wins.
  const text = { color: colors.onPrimaryContainer };
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <PlainTapSurface testID="game-live-close" onTap={() => goBack()} style={styles.close}>
        <AppIcon icon={0xe5cd} size={30} color={colors.onPrimaryContainer} />
      </PlainTapSurface>
      <View style={styles.column}>
        <AppText style={[styles.title, text]}>{translate('Game live')}</AppText>
        <AppText numberOfLines={2} style={[styles.body, text]}>
          {translate('Click to play button and join or continue to the game')}
        </AppText>
        <View style={[styles.challenge, { borderColor: colors.outline }]}>
          <View style={styles.codeRow}>
            <AppText testID="game-live-code" numberOfLines={1} style={[styles.code, text]}>
              {listCardChallengeCode(challenge.platform, challenge.game_id)}
            </AppText>
            <View style={styles.coins}>
              <StakeCoinsLabel coin={challenge.coin} color={colors.onPrimaryContainer} textAlign="right" />
            </View>
          </View>
          <VersusRow
            hostName={challenge.host?.username ?? ''}
            playerName={challenge.player?.username ?? ''}
            hostPicture={challenge.host?.profile_pic ?? ''}
            playerPicture={challenge.player?.profile_pic ?? ''}
            color={colors.onPrimaryContainer}
          />
        </View>
        <View style={styles.play}>
          <GradientButton testID="game-live-play" text="Play now" onTap={onPlay} />
        </View>
      </View>
      <DialogDice width={150} height={120} />
    </View>
  );
}

/** Whether the event's challenge names both players with their pictures; else no popup opens. */
function namesBothPlayers(challenge: ChallengeModel): boolean {
  // Only undefined fails the check. A missing host or player gives undefined through the optional
  // chaining and fails too, while an empty string passes: a host with username 'A' and profile_pic
  // '' counts as complete.
  return [challenge.host, challenge.player].every(
    (side) => side?.username !== undefined && side.profile_pic !== undefined,
  );
}

/** `show-play-popup`: the game-live popup over the current page, with a controller of its own. */
export function showGameLivePopup(challenge: ChallengeModel): void {
  // Comes before anything is created, so an incomplete challenge returns silently and leaves no
  // trace on the screen.
  if (!namesBothPlayers(challenge)) return;
  const controller = new GameLiveController();
  // The onPlay callback refers to popup inside the expression that assigns it. That works because
  // the callback runs on a tap, after showDialog has returned; calling popup.close() while the
  // content is being built would fail.
  const popup = showDialog(
    () => (
      <GameLivePopup
        controller={controller}
        challenge={challenge}
        onPlay={() => controller.playLiveGame(challenge, () => popup.close())}
      />
    ),
    { barrierDismissible: true, testID: 'game-live-popup' },
  );
}

/**
 * The close button is positioned absolutely over the column, which is drawn after it and spans the
 * same area from the top. Its zIndex keeps it above the column so that it still receives taps. In
 * the code row, the coins take a fixed 100 and the code gets the remaining width.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, alignSelf: 'stretch', height: 420, padding: 20, borderRadius: 10 },
  close: { position: 'absolute', top: 20, right: 20, width: 30, height: 30, zIndex: 1 },
  column: { flex: 1, alignItems: 'center', paddingTop: 105 },
  title: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 16, fontWeight: '400', textAlign: 'center', marginTop: 10 },
  challenge: {
    height: 105,
    alignSelf: 'stretch',
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    marginTop: 10,
    justifyContent: 'space-between',
  },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1, fontSize: 12, fontWeight: '500' },
  coins: { width: 100 },
  play: { alignSelf: 'stretch', marginTop: 20 },
});

/*
 * Shows a friend's challenge request to both of its players and lets the receiver answer it.
 * Opening the popup builds a controller for the winnings and an answers object for the buttons,
 * then ties both to the overlay's handle. The same handle goes into the table of open popups, so
 * the server can close the popup by the request's id. The sender sees a waiting line where the
 * receiver gets Reject and Accept, and a countdown ticks on its own below the card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gameColourValue } from '../../games/seams';
import { CoinAmountLabel } from '../../ui/controls/CoinAmountLabel';
import { DialogDice } from '../../ui/controls/DialogDice';
import { EqualButtonRow } from '../../ui/controls/EqualButtonRow';
import { StakeCoinsLabel } from '../../ui/controls/StakeCoinsLabel';
import { VersusRow } from '../../ui/controls/PlayerTile';
import { showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { FriendChallengeController } from '../challengeFriend/FriendChallengeController';
import type { ChallengeRequestModel } from './challengeRequestRecord';
import { openRequestPopups } from './openRequestPopups';
import { RequestAnswers } from './RequestAnswers';
import { countdownText, firstWord, isSender, readExpireDate, requestGameName } from './requestTexts';

/**
 * What one popup needs for its whole life; the request is a fixed record, and the answers object
 * already holds its id.
 */
type PopupProps = {
  controller: FriendChallengeController;
  request: ChallengeRequestModel;
  answers: RequestAnswers;
};

/** The request to both players: the game, the stake, the winnings and the time left. */
export const ChallengeRequestPopup = observer(function ChallengeRequestPopup({
  controller,
  request,
  answers,
}: PopupProps) {
  const { colors } = useAppTheme();
  // Decides every difference between the two views: title, subtitle, box height and whether the
  // buttons appear. An unknown user id counts as the receiver.
  const sender = isSender(request, controller.mainController.currentUser.id);
  // Only the sender's texts use this name, cut at the first blank; the receiver's subtitle takes
  // the host's first word instead.
  const player = firstWord(request.playerName);
  const text = { color: colors.onSurface };
  const game = requestGameName(request);
  // The stake is cut to a whole number first, and a missing one counts as 0. A stake of 50 under a
  // commission of 10 gives 2 * 50 * 90 / 100 = 90, shown as "90.0". Without a matching slab the
  // amount stays blank.
  const winnings = controller.computeRequestWinningText(Math.trunc(request.coin ?? 0));
  return (
    <View style={[styles.box, { height: sender ? 441 : 461, backgroundColor: colors.surface }]}>
      <View style={styles.column}>
        <AppText testID="challenge-request-title" style={[styles.title, text]}>
          {translate(sender ? `${translate('Challenge')} ${player}` : 'Up for the challenge?')}
        </AppText>
        <AppText testID="challenge-request-subtitle" numberOfLines={2} style={[styles.subtitle, text]}>
          {sender
            ? `${translate('Wait for')} ${player} ${translate('to accept your challenge.')}`
            : `${translate('Accept the challenge to play with ')} ${firstWord(request.hostName)}`}
        </AppText>
        <View
          style={[styles.card, { borderColor: colors.outline, backgroundColor: colors.surfaceContainer }]}
        >
          <View style={styles.gameRow}>
            <AppText numberOfLines={1} style={[styles.game, { color: gameColourValue(game.colour, colors) }]}>
              {translate(game.name)}
            </AppText>
            <View style={styles.coins}>
              <StakeCoinsLabel coin={request.coin} color={colors.onSurface} textAlign="right" />
            </View>
          </View>
          <VersusRow
            hostName={request.hostName ?? 'Host Name'}
            playerName={request.playerName ?? 'Player Name'}
            hostPicture={request.hostProfilePic ?? ''}
            playerPicture={request.playerProfilePic ?? ''}
            color={colors.onSurface}
          />
          <CoinAmountLabel
            label={`${translate('Winning')}:`}
            amount={winnings ?? ''}
            amountColor={gameColourValue('greenAccent', colors)}
            amountSize={14}
            labelSize={14}
          />
        </View>
        <View style={styles.countdownRow}>
          <AppText style={[styles.countdownLabel, text]}>{translate('Auto-cancel in : ')}</AppText>
          <Countdown expireDate={request.expireDate} />
        </View>
        {sender ? (
          <AppText style={[styles.waiting, text]}>
            {`${translate('Waiting for')} ${player} ${translate('to accept.')}`}
          </AppText>
        ) : (
          <EqualButtonRow
            style={styles.buttons}
            buttons={[
              {
                testID: 'challenge-request-reject',
                text: 'Reject',
                height: 40,
                fontSize: 16,
                topColor: colors.outlineVariant,
                bottomColor: colors.primary,
                // Reject and Accept share one answers object and run under the same key, so they
                // count as one action rather than two independent ones. The popup closes once the
                // request has ended, and an answer code other than 200 then shows an error.
                onTap: () => void answers.answer('reject'),
              },
              {
                testID: 'challenge-request-accept',
                text: 'Accept',
                height: 40,
                fontSize: 16,
                topColor: colors.scrim,
                bottomColor: colors.scrim,
                onTap: () => void answers.answer('accept'),
              },
            ]}
          />
        )}
      </View>
      <DialogDice width={120} height={150} />
    </View>
  );
});

/** The time left, rebuilt every second; an unreadable end shows nothing after the label. */
function Countdown({ expireDate }: { expireDate: string | undefined }) {
  const { colors } = useAppTheme();
  // Parsed once, when the countdown mounts; a later change of the prop would not be read.
  const [end] = useState(() => readExpireDate(expireDate));
  // The clock is kept in state because setting it is what redraws the text each second.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Without a readable end there is nothing to count, so no timer starts.
    if (end === undefined) return;
    // Each tick reads the clock anew instead of subtracting a second, so late or skipped ticks do
    // not add up to a wrong time.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Stops the ticking when the popup goes away; otherwise the timer would outlive it.
    return () => clearInterval(timer);
  }, [end]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (end === undefined) return null;
  // 125,000 ms left gives "02m 05s" and 3,725,000 ms gives "1h 02m". At zero or below the result
  // is undefined, and the text becomes TIME OVER while the popup stays open.
  const left = countdownText(end.getTime() - now);
  return (
    <AppText testID="challenge-request-countdown" style={[styles.countdown, { color: colors.error }]}>
      {left ?? translate('TIME OVER')}
    </AppText>
  );
}

/**
 * "show-challenge": the popup over the current screen, with a controller of its own. Neither
 * back nor a tap outside closes it; an answer or the server's "hide-challenge" does.
 */
export function showChallengeRequestPopup(request: ChallengeRequestModel): void {
  // Not the dialog's shared controller: several requests can be on screen at once, and none of
  // them may touch a form the player is filling in.
  const controller = new FriendChallengeController();
  const answers = new RequestAnswers(request.cchallengeId ?? '');
  const popup = showDialog(
    () => <ChallengeRequestPopup controller={controller} request={request} answers={answers} />,
    { barrierDismissible: false, onBack: () => {}, testID: 'challenge-request-popup' },
  );
  // The handle exists only after `showDialog` returns, while the render function already needs the
  // answers object, so the two are joined here.
  answers.popup = popup;
  // Registered under the request's id so that "hide-challenge" can find it. A request without an
  // id is stored under the empty text and can still be closed as the newest popup.
  const remove = openRequestPopups.add(request.cchallengeId ?? '', () => popup.close());
  // Runs however the popup was closed. A leftover entry could be picked as the newest one, and the
  // popup really on screen would then stay open.
  void popup.closed.then(remove);
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, alignSelf: 'stretch', padding: 20, borderRadius: 10 },
  column: { flex: 1, alignItems: 'center', paddingTop: 105 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  subtitle: { marginTop: 10, fontSize: 16, fontWeight: '400', textAlign: 'center' },
  card: {
    marginTop: 10,
    height: 130,
    alignSelf: 'stretch',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    justifyContent: 'space-between',
  },
  gameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  game: { flex: 1, fontSize: 12, fontWeight: '500' },
  coins: { width: 100 },
  countdownRow: { marginTop: 5, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  countdownLabel: { fontSize: 14, fontWeight: '500' },
  countdown: { fontSize: 14, fontWeight: '500' },
  waiting: { marginTop: 20, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  buttons: { marginTop: 20, justifyContent: 'space-between', alignSelf: 'stretch', gap: 30 },
});

/*
 * Draws the confirmation panel for withdrawing a challenge and leaves the withdrawal itself to the
 * caller. `showCancelChallengeDialog` puts the component on the overlay stack, the component picks
 * up its own handle there, and the confirm button passes that handle to `onConfirm`. Nothing here
 * sends a request or closes the dialog after a confirm: the callback has to do both, as
 * `OwnChallengeFlows.cancelChallenge` does by closing first and then calling the server. The close
 * icon takes the other way out, through `goBack`, and never reaches `onConfirm`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DialogDice } from '../../ui/controls/DialogDice';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { VersusMark } from '../../ui/controls/VersusMark';
import { AppIcon } from '../../ui/icons/AppIcon';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { ChallengeSideAvatar } from '../cards/ChallengeSideAvatar';
import type { ChallengeHostModel, ChallengeModel } from '../challenges/challengeRecords';
import { listCardChallengeCode } from '../modes/gameNaming';

export type CancelChallengeDialogProps = {
  /**
   * Read for its code (`platform` and `game_id`) and its two sides only; the status is not checked
   * here, so whoever opens the dialog decides whether a cancel is on offer.
   */
  challenge: ChallengeModel;
  /** "Yes, Cancel", given the handle of this dialog. */
  onConfirm: (dialog: OverlayHandle) => void;
};

/** Asks the host to confirm that the challenge is withdrawn. */
export const CancelChallengeDialog = observer(function CancelChallengeDialog({
  challenge,
  onConfirm,
}: CancelChallengeDialogProps) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  return (
    <View style={styles.frame}>
      {/* Drawn first, so the panel covers the dice's lower part. */}
      <DialogDice width={120} height={150} style={styles.dice} testID="cancel-dialog-dice" />
      <View testID="cancel-dialog-panel" style={[styles.panel, { backgroundColor: colors.surface }]}>
        <PlainTapSurface testID="cancel-close" onTap={() => goBack()} style={styles.close}>
          <AppIcon icon={0xf647} size={30} color={colors.onSurface} />
        </PlainTapSurface>
        <AppText style={[styles.title, { color: colors.onSurface }]}>{translate('Cancel Challenge')}</AppText>
        <AppText numberOfLines={2} style={[styles.question, { color: colors.onSurface }]}>
          {translate('Are you sure, you want to cancel this challenge?')}
        </AppText>
        <View style={[styles.box, { borderColor: colors.outline }]}>
          <AppText
            testID="cancel-dialog-code"
            numberOfLines={1}
            style={[styles.code, { color: colors.onSurface }]}
          >
            {listCardChallengeCode(challenge.platform, challenge.game_id)}
          </AppText>
          <View style={styles.players}>
            <Side side={challenge.host} align="flex-start" />
            <VersusMark width={20} height={48} />
            <Side side={challenge.player} align="flex-end" />
          </View>
        </View>
        <View style={styles.confirm}>
          <GradientButton
            testID="cancel-confirm"
            text="Yes, Cancel"
            onTap={() => {
              // Without a handle the callback would have nothing to close, so a tap then does
              // nothing at all.
              if (handle !== undefined) onConfirm(handle);
            }}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * One player of the pair: avatar above name, both pushed to the edge given by `align`, so the host
 * lines up left and the opponent right. A missing side still takes its place with an empty name,
 * which keeps the versus mark between two columns.
 */
function Side({ side, align }: { side: ChallengeHostModel | undefined; align: 'flex-start' | 'flex-end' }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ alignItems: align }}>
      <ChallengeSideAvatar side={side} pictureSize={35} />
      <AppText numberOfLines={1} style={[styles.name, { color: colors.onSurface }]}>
        {side?.username ?? ''}
      </AppText>
    </View>
  );
}

/** Opens the cancel dialog over the current page; `onConfirm` gets the dialog's handle. */
export function showCancelChallengeDialog(
  challenge: ChallengeModel,
  onConfirm: CancelChallengeDialogProps['onConfirm'],
) {
  // The builder closes over `challenge` as it was passed in, so a list reload that brings new
  // records does not swap the one being confirmed. The result of `showDialog` goes straight back
  // to the caller.
  return showDialog(() => <CancelChallengeDialog challenge={challenge} onConfirm={onConfirm} />, {
    testID: 'cancel-dialog',
  });
}

/**
 * Fixed geometry only; theme colours are added inline during render. The frame's top padding
 * starts the panel at 40, while the dice box runs from -60 to 90 (150 high), so its last 50 lie
 * behind the panel. Changing the dice height, its `top` or the frame's padding moves that overlap.
 * The panel's height is fixed too, so longer texts do not make it grow.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, alignSelf: 'stretch', paddingTop: 40 },
  panel: { height: 420, borderRadius: 10, paddingHorizontal: 16, paddingTop: 75, alignItems: 'center' },
  // The dice come to rest with their lower edge a little under the panel's top, so they stand on
  // it and their shadows are hidden behind it.
  dice: { position: 'absolute', top: -60, alignSelf: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  question: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  box: { height: 112, alignSelf: 'stretch', borderWidth: 1, borderRadius: 10, marginTop: 16, padding: 8 },
  code: { fontSize: 12, fontWeight: '500' },
  players: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  name: { fontSize: 10, maxWidth: 100 },
  confirm: { alignSelf: 'stretch', marginTop: 20 },
});

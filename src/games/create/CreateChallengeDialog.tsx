/*
 * Draws the Create Challenge dialog and puts it on the overlay stack. It keeps no state of its
 * own: the modes, suggestions, selection and typed amount all live in the controller, and taps go
 * back to it as method calls. Being an observer, it redraws when the mode list or the suggestions
 * it read are replaced, so modes that arrive after the opening still appear. The handle from the
 * opening function goes back to the controller, which uses it to close the dialog and to refuse a
 * second one.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CoinAmountField } from '../../ui/controls/CoinAmountField';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { ChallengeDialogFrame } from '../modes/ChallengeDialogFrame';
import { GameModeTile } from '../modes/GameModeTile';
import { gameModeColour, gameModeDescription, gameModePicture } from '../modes/gameModeLookups';
import type { CreateChallengeController } from './CreateChallengeController';

/** Picks a mode and an entry amount for a new challenge. */
export const CreateChallengeDialog = observer(function CreateChallengeDialog({
  controller,
}: {
  controller: CreateChallengeController;
}) {
  const { colors } = useAppTheme();
  return (
    <ChallengeDialogFrame
      title="Create Challenge"
      height={480}
      onClose={() => goBack()}
      onSubmit={() => void controller.createChallenge()}
      testID="create-challenge"
      bodyTop={5}
      bodyGap={10}
    >
      <View style={styles.onlineRow}>
        <AppText style={[styles.online, { color: colors.onSurface }]}>
          {translate('Total Online Players Count : ')}
        </AppText>
        <View style={styles.onlineBox}>
          <AppText testID="create-challenge-online" style={[styles.online, { color: colors.onSurface }]}>
            {controller.mainController.onlineUserCount}
          </AppText>
        </View>
      </View>
      <View style={styles.tiles}>
        {controller.gameModes.map((mode, index) => {
          // The controller fills its names just after it publishes the modes, so a draw in between
          // falls back to the mode's own name. The name is also the title that selecting a tile
          // hands back, so it has to match the controller's list for its key to be found.
          const name = controller.gameModeNames[index] ?? mode.name ?? '';
          return (
            <GameModeTile
              key={`${index}-${name}`}
              testID={`create-mode-${mode.code ?? index}`}
              name={name}
              description={gameModeDescription(name)}
              picture={gameModePicture(name)}
              colour={gameModeColour(name)}
              selection={controller}
              onSelect={(title) => controller.selectGameMode(title)}
            />
          );
        })}
      </View>
      <CoinAmountField
        testID="create-challenge-coins"
        field={controller.coinController}
        suggestions={controller.coinSuggestions.slice(0, 3).map((amount, index) => ({
          label: String(Math.trunc(amount)),
          testID: `create-suggestion-${index}`,
          // The cut to three starts at the front, so this index is also valid in the controller's
          // full list.
          onTap: () => controller.applyCoinSuggestion(index),
        }))}
        pillFontSize={14}
        pillIconSize={16}
      />
    </ChallengeDialogFrame>
  );
});

/** Opens the dialog over the lobby; a tap outside does not close it. */
export function showCreateChallengeDialog(controller: CreateChallengeController): OverlayHandle {
  return showDialog(() => <CreateChallengeDialog controller={controller} />, {
    barrierDismissible: false,
    testID: 'create-challenge-dialog',
  });
}

/**
 * The fixed width of the count's box keeps the centred row from shifting as the number gains or
 * loses digits.
 */
const styles = StyleSheet.create({
  onlineRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  online: { fontSize: 14, fontWeight: '500' },
  onlineBox: { width: 60 },
  tiles: { gap: 10 },
});

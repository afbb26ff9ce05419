/*
 * Shows the exit question and ties it to back navigation. A page hands the opener to its will-pop
 * hook; the opener puts the dialog on the overlay and refuses the pop, so leaving is decided by
 * the two buttons alone. "Cancel" goes back, and "Exit" calls the app's exit function.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../ui/controls/GradientButton';
import { AppIcon } from '../ui/icons/AppIcon';
import { goBack } from '../ui/navigation/goBack';
import { showDialog } from '../ui/overlay/overlayStack';
import { AppText } from '../ui/text/AppText';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { translate } from '../ui/translations/AppTranslations';
import { exitApp } from './exitApp';

/** Asks before the app closes: "Cancel" stays, "Exit" closes the app. */
export const ExitAppDialog = observer(function ExitAppDialog() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <AppIcon icon={0xe243} size={40} color={colors.surfaceTint} />
      <AppText style={[styles.question, { color: colors.onSurfaceVariant }]}>
        {translate('Do you want to exit the app?')}
      </AppText>
      <View style={styles.buttons}>
        <GradientButton
          testID="exit-dialog-cancel"
          text="Cancel"
          topColor={colors.onSecondary}
          bottomColor={colors.secondary}
          onTap={() => goBack()}
          width={110}
          height={40}
        />
        <GradientButton testID="exit-dialog-exit" text="Exit" onTap={exitApp} width={110} height={40} />
      </View>
    </View>
  );
});

/**
 * Opens the exit dialog and returns false at once: as a will-pop handler it keeps the page
 * (`useWillPop(showExitDialog)`).
 */
export function showExitDialog(): boolean {
  // The answer can't be awaited here, because the handler has to return its boolean synchronously;
  // the buttons act on their own later.
  showDialog(() => <ExitAppDialog />, { testID: 'exit-dialog' });
  return false;
}

/**
 * The padding counts within the width, so the row has 250 - 2 × 10 = 230 for two buttons of 110.
 * The 10 left over become the gaps, so wider buttons would no longer fit.
 */
const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 150,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  question: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
});

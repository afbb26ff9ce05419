/*
 * Shows a modal break reminder made of a fixed heading, a fixed line about an hour of play, and
 * one paragraph of advice that the caller may supply. The exported function only opens the dialog;
 * it does no timing, so the caller decides when an hour has passed. The button closes it through
 * the app's ordinary back navigation.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../ui/controls/GradientButton';
import { goBack } from '../ui/navigation/goBack';
import { showDialog } from '../ui/overlay/overlayStack';
import { AppText } from '../ui/text/AppText';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { translate } from '../ui/translations/AppTranslations';

/**
 * This text is also the key handed to `translate`, so rewording it changes what is looked up.
 */
const DEFAULT_ADVICE = 'Take a short break to stretch, hydrate, and relax. Your health is important! 💙';

function PlayTimeWarning({ message }: { message: string | undefined }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <AppText style={[styles.title, { color: colors.onPrimaryContainer }]}>WARNING!!!</AppText>
      <AppText style={[styles.hour, { color: colors.onPrimaryContainer }]}>
        {"You've been playing for an hour! 👀"}
      </AppText>
      <AppText style={[styles.advice, { color: colors.onPrimaryContainer }]}>
        {translate(message ?? DEFAULT_ADVICE)}
      </AppText>
      <GradientButton text="Got it 👍" height={45} onTap={() => goBack()} testID="play-time-got-it" />
    </View>
  );
}

/** The hourly break reminder; a tap beside it does not close it. */
export function showPlayTimeWarningDialog(message: string | undefined): void {
  // Only null or undefined falls back to the default advice; an empty `message` is kept and leaves
  // the paragraph blank.
  showDialog(() => <PlayTimeWarning message={message} />, {
    barrierDismissible: false,
    testID: 'play-time-warning',
  });
}

const styles = StyleSheet.create({
  box: { margin: 20, padding: 20, borderRadius: 20, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  hour: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  advice: { fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 20 },
});

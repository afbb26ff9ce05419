/*
 * Offers help by phone in a dialog. `showSupportCallDialog` takes the number from its caller and
 * renders the panel with it; the button shows that number and passes the same string to
 * `callSupport`. The title bar's close icon leaves through `goBack`, whereas the call button
 * closes the dialog by its own handle.
 */
import { StyleSheet, View } from 'react-native';

import { DialogTitleBar } from '../../ui/controls/DialogTitleBar';
import { GradientButton } from '../../ui/controls/GradientButton';
import { buildAnimationAsset } from '../../ui/media/buildAnimationAsset';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { callSupport } from './callSupport';

// One text in both languages, shown as it stands whatever the app's language.
const SUPPORT_TEXT =
  'Not being able to mark your result?? Talk to our support team, and clear your doubt./ ' +
  'अपना परिणाम अंकित नहीं कर पा रहे?? हमारी सहायता टीम से बात करें, और अपना संदेह दूर करें।';

/** Offers a call to the support number when a result cannot be reported. */
export function SupportCallDialog({ supportMobile }: { supportMobile: string }) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  // The dialog is closed before the call is started, so it does not wait on the outcome, and the
  // promise is deliberately not awaited. A missing handle skips only the closing; the call still
  // goes ahead.
  const call = () => {
    handle?.close();
    void callSupport(supportMobile);
  };
  // The support text is passed without `translate`, since it already carries both languages. The
  // button label is built from the number as given, so "12345" reads "Call 12345".
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]}>
      <DialogTitleBar
        title="Facing any problem"
        titleStyle={styles.title}
        closeIcon={0xef28}
        closeSize={24}
        closeTestID="support-close"
        onClose={() => goBack()}
      />
      <View style={styles.animation}>
        {buildAnimationAsset('assets/lotties/Call.json', { width: 100, height: 100 })}
      </View>
      <AppText style={[styles.text, { color: colors.onSurface }]}>{SUPPORT_TEXT}</AppText>
      <GradientButton
        testID="support-call"
        text={`Call ${supportMobile}`}
        icon={0xe0b0}
        height={40}
        onTap={call}
      />
    </View>
  );
}

/** Opens the dialog; a tap outside closes it. */
export function showSupportCallDialog(supportMobile: string): OverlayHandle {
  // The number is fixed when the dialog opens; a later change in the caller does not reach a
  // dialog already on screen.
  return showDialog(() => <SupportCallDialog supportMobile={supportMobile} />, {
    testID: 'support-dialog',
  });
}

/**
 * A minimum height instead of a fixed one leaves room for the two-language text to wrap onto more
 * lines on a narrow screen.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    alignSelf: 'stretch',
    minHeight: 350,
    padding: 10,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  animation: { marginTop: 10, alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '500', textAlign: 'center', marginVertical: 10 },
});

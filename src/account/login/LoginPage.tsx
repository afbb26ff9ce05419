/*
 * Lays out the logo above a panel with the number field and the button, and keeps no state itself.
 * Typed text goes into the controller's `mobileField`, and a tap starts continueWithMobile, whose
 * outcome shows as a snackbar or as a new page.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { IconTextField } from '../../ui/controls/IconTextField';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { AccountLogo, AccountPanel } from './AccountPanel';
import type { LoginController } from './LoginController';

/** The one entry point of signing in and signing up: a mobile number and "Login with OTP". */
export const LoginPage = observer(function LoginPage({ controller }: { controller: LoginController }) {
  const { colors } = useAppTheme();
  // The button stays active while requests run, as the controller drops repeated taps. `maxLength`
  // counts blanks too, so the controller still trims and checks the number.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <View style={styles.logoArea}>
        <AccountLogo />
      </View>
      <AccountPanel height={320}>
        <AppText style={styles.title}>{translate('Login')}</AppText>
        <IconTextField
          icon={0xe325}
          hint="Mobile number"
          field={controller.mobileField}
          keyboard="phone"
          maxLength={10}
          fontSize={14}
          fontWeight="500"
          testID="login-mobile-input"
        />
        <View style={styles.gap} />
        <GradientButton
          text="Login with OTP"
          onTap={() => void controller.continueWithMobile()}
          testID="login-continue-button"
        />
      </AccountPanel>
    </KeyboardAvoidingView>
  );
});

/**
 * `logoArea` takes the height the panel leaves: at 800 high, 800 - 320 = 480, with 165 above and
 * below the 150 logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  logoArea: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 30 },
  gap: { height: 30 },
});

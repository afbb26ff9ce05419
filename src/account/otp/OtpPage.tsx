/*
 * Draws the code entry screen for login and signup from one controller, which holds the code, the
 * referral text, the terms tick and the resend countdown. Taps go to the controller's methods, and
 * the observer wrappers redraw a component when an observable it read has changed, so the page
 * keeps no state of its own. The controller must have its arguments set before the first render,
 * because the mode and the mobile number are read there. Mounting the page starts the countdown,
 * and the resend line then switches between waiting text and a button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppIcon } from '../../ui/icons/AppIcon';
import { AppTextField } from '../../ui/controls/AppTextField';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { AccountLogo, AccountPanel } from '../login/AccountPanel';
import { OtpCodeField } from './OtpCodeField';
import type { OtpController } from './OtpController';

/** Finishes a login or a signup with the six-digit code that the server sent. */
export const OtpPage = observer(function OtpPage({ controller }: { controller: OtpController }) {
  const { colors, textButtonColor } = useAppTheme();
  const { height } = useWindowDimensions();
  // The primary colour steps in only when the theme gives null or undefined for text buttons; an
  // empty string would be kept.
  const linkColor = textButtonColor ?? colors.primary;
  // The mode is a plain string, so any value other than exactly "signup" gets the login layout,
  // without the referral toggle and the terms row. The referral input itself follows
  // showReferralField alone.
  const isSignup = controller.mode === 'signup';

  // Runs after the first render and again only for a different controller, so redraws caused by
  // typing or ticking do not restart the countdown. There is no cleanup here because the countdown
  // ends when the controller closes with its route.
  useEffect(() => {
    controller.startResendCountdown();
  }, [controller]);

  // The panel takes the window height less 260, held between 0 and 550: a height of 700 gives 440,
  // 900 gives 550 and 200 gives 0 instead of a negative size. Persisting handled taps lets a
  // button react to the first tap while the keyboard is open; otherwise that tap would only
  // dismiss the keyboard.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <AccountLogo style={styles.logo} />
      <AccountPanel height={Math.min(Math.max(height - 260, 0), 550)}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <AppText style={styles.title}>{translate('Enter OTP')}</AppText>
          <AppText style={styles.sentTo}>
            {`${translate('Enter the 6 digit code sent to')} ${controller.mobile}`}
          </AppText>
          <OtpCodeField field={controller.otpField} testID="otp-input" />
          {isSignup && (
            <PlainTapSurface onTap={() => controller.toggleReferralField()} testID="otp-referral-toggle">
              <AppText style={[styles.referralToggle, { color: linkColor }]}>
                Got referred by someone?
              </AppText>
            </PlainTapSurface>
          )}
          {controller.showReferralField && (
            <AppTextField
              field={controller.referralField}
              hint="Update Refer Id"
              maxLength={30}
              testID="otp-referral-input"
            />
          )}
          {isSignup && (
            <View style={styles.termsRow}>
              <PlainTapSurface
                onTap={() => controller.toggleTermsAccepted()}
                selected={controller.termsAccepted}
                testID="otp-terms-checkbox"
              >
                <AppIcon icon={controller.termsAccepted ? 0xe834 : 0xe835} size={20} color={colors.primary} />
              </PlainTapSurface>
              <AppText style={styles.termsText}>
                {translate('Please check ')}
                <AppText
                  onPress={() => controller.openSignupTerms()}
                  style={[styles.termsText, { color: linkColor }]}
                  testID="otp-terms-link"
                >
                  {translate('Terms and Conditions')}
                </AppText>
                {translate(' to proceed further')}
              </AppText>
            </View>
          )}
          <GradientButton
            text="Verify OTP"
            onTap={() => void controller.verifyOtp()}
            testID="otp-verify-button"
          />
          <ResendLine controller={controller} linkColor={linkColor} />
        </ScrollView>
      </AccountPanel>
    </KeyboardAvoidingView>
  );
});

/**
 * A separate observer, so that a change of resendSeconds redraws this line and not the whole page;
 * reading the seconds in OtpPage would lose that.
 */
const ResendLine = observer(function ResendLine({
  controller,
  linkColor,
}: {
  controller: OtpController;
  linkColor: string;
}) {
  // Until the controller enables resending, the line is plain text with no tap handler, so no
  // resend can start from here during the wait.
  if (controller.resendEnabled) {
    return (
      <PlainTapSurface
        onTap={() => void controller.resendOtp()}
        style={styles.resend}
        testID="otp-resend-button"
      >
        <AppText style={[styles.resendText, { color: linkColor }]}>Resend OTP</AppText>
      </PlainTapSurface>
    );
  }
  return (
    <AppText style={[styles.resend, styles.resendText]} testID="otp-resend-countdown">
      {`Resend OTP in ${controller.resendSeconds} seconds`}
    </AppText>
  );
});

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { marginTop: 70, marginBottom: 60 },
  content: { gap: 20, paddingBottom: 20 },
  title: { fontSize: 24, fontWeight: '600' },
  sentTo: { fontSize: 14, fontWeight: '400' },
  referralToggle: { fontSize: 12, fontWeight: '600' },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  termsText: { flexShrink: 1, fontSize: 11 },
  resend: { alignSelf: 'center' },
  resendText: { fontSize: 12 },
});

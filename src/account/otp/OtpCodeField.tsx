import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput, View } from 'react-native';

import { noBrowserFocusRing } from '../../ui/controls/fieldLook';
import type { TextFieldState } from '../../ui/controls/TextFieldState';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { nextOtpCode, OTP_LENGTH } from './otpCodeText';

export type OtpCodeFieldProps = {
  /** Holds the whole code. */
  field: TextFieldState;
  /** Fill of the boxes; box filling is off, so it does not show. */
  fillColor?: string;
  /** Of the input; each box is `<testID>-box-<index>`. */
  testID?: string;
};

const BOX_INDEXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);
const useNativeDriver = Platform.OS !== 'web';

/**
 * The six-box one-time code input. One transparent text input over the boxes holds the code, so
 * typing, backspace, a pasted code and the platform's SMS autofill all work as in one field. The
 * sixth digit submits nothing.
 */
export const OtpCodeField = observer(function OtpCodeField({
  field,
  testID = 'otp-input',
}: OtpCodeFieldProps) {
  const code = field.text;
  const { colors, fontFamily } = useAppTheme();
  return (
    <View style={styles.row}>
      {BOX_INDEXES.map((index) => (
        <OtpBox
          key={index}
          digit={code.charAt(index)}
          underline={index === code.length ? colors.onSurface : colors.background}
          textColor={colors.onSurface}
          fontFamily={fontFamily}
          testID={`${testID}-box-${index}`}
        />
      ))}
      <TextInput
        value={code}
        onChangeText={(typed) => field.setText(nextOtpCode(code, typed))}
        selection={{ start: code.length, end: code.length }}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        importantForAutofill="yes"
        caretHidden
        allowFontScaling={false}
        accessibilityLabel={translate('Enter OTP')}
        testID={testID}
        style={[styles.input, noBrowserFocusRing]}
      />
    </View>
  );
});

type OtpBoxProps = {
  digit: string;
  underline: string;
  textColor: string;
  fontFamily: string;
  testID: string;
};

function OtpBox({ digit, underline, textColor, fontFamily, testID }: OtpBoxProps) {
  const [opacity] = useState(() => new Animated.Value(digit === '' ? 0 : 1));
  useEffect(() => {
    if (digit === '') {
      opacity.setValue(0);
      return;
    }
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [digit, opacity]);
  return (
    <View style={[styles.box, { borderBottomColor: underline }]} testID={testID}>
      <Animated.Text
        allowFontScaling={false}
        style={[styles.digit, { opacity, color: textColor, fontFamily }]}
      >
        {digit}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: { width: 40, height: 50, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 20, fontWeight: '600' },
  // Covers the whole row, so a tap on any box focuses it; only the boxes draw the code.
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    fontSize: 1,
  },
});

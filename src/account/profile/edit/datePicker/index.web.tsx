/*
 * Asks for a day in the browser through a dialog around a native date input. pickDate opens the
 * dialog and returns the promise of its closing, which OK fulfils with the chosen day. The input's
 * text is the only state; the date and its validity are worked out from it on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../../../ui/controls/GradientButton';
import { goBack } from '../../../../ui/navigation/goBack';
import { showDialog } from '../../../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../../../ui/overlay/useOverlayHandle';
import { AppText } from '../../../../ui/text/AppText';
import { useAppTheme } from '../../../../ui/theme/useAppTheme';
import { translate } from '../../../../ui/translations/AppTranslations';
import { localDateText, parseLocalDate } from '../localDates';
import type { DatePickerOptions, PickDate } from './types';

/**
 * Keeps the text and not a Date, because the input can be empty or half filled; parseLocalDate
 * then gives undefined and OK does nothing.
 */
function DateDialog({ initial, first, last }: DatePickerOptions) {
  const theme = useAppTheme();
  const handle = useOverlayHandle<Date>();
  const [text, setText] = useState(localDateText(initial));
  const picked = parseLocalDate(text);
  // Both ends count. The upper limit may carry a time of day: with last at 15:20 today, today's
  // local midnight is earlier and passes, while tomorrow's is later and fails.
  const inRange = picked !== undefined && picked >= first && picked <= last;
  return (
    <View style={[styles.panel, { backgroundColor: theme.datePicker.background }]}>
      <AppText style={[styles.title, { color: theme.datePicker.text }]}>{translate('Date of Birth')}</AppText>
      <input
        data-testid="date-dialog-input"
        type="date"
        value={text}
        min={localDateText(first)}
        max={localDateText(last)}
        onChange={(event) => setText(event.target.value)}
        style={{ fontSize: 16, padding: 8, fontFamily: theme.fontFamily, color: theme.datePicker.text }}
      />
      <View style={styles.buttons}>
        <GradientButton
          testID="date-dialog-cancel"
          text="Cancel"
          outlined
          width={100}
          height={40}
          onTap={() => goBack()}
        />
        <GradientButton
          testID="date-dialog-ok"
          text="OK"
          width={100}
          height={40}
          topColor="#D10002"
          bottomColor={theme.colors.primary}
          onTap={() => {
            // The input's min and max do not stop a typed date outside them, so the range is
            // tested again here; a bad date leaves the dialog open.
            if (inRange) handle?.close(picked);
          }}
        />
      </View>
    </View>
  );
}

/** The browser's date dialog: an input of type date between the first and the last day. */
export const pickDate: PickDate = (options) =>
  showDialog<Date>(() => <DateDialog {...options} />, { testID: 'date-dialog' }).closed;

const styles = StyleSheet.create({
  panel: { marginHorizontal: 30, alignSelf: 'stretch', borderRadius: 10, padding: 20, gap: 16 },
  title: { fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

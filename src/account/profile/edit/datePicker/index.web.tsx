/*
 * Asks for a day in the browser through a dialog around a native date input. pickDate opens
 * DateDialog and returns the dialog's closed promise, and DateDialog settles it by closing its
 * overlay with the chosen Date. The input's raw text is the only state; the date is derived from
 * it on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelConfirmButtons } from '../../../../ui/controls/CancelConfirmButtons';
import { showDialog } from '../../../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../../../ui/overlay/useOverlayHandle';
import { AppText } from '../../../../ui/text/AppText';
import { useAppTheme } from '../../../../ui/theme/useAppTheme';
import { translate } from '../../../../ui/translations/AppTranslations';
import { localDateText, parseLocalDate } from '../localDates';
import type { DatePickerOptions, PickDate } from './types';

function DateDialog({ initial, first, last }: DatePickerOptions) {
  const theme = useAppTheme();
  const handle = useOverlayHandle<Date>();
  const [text, setText] = useState(localDateText(initial));
  // Undefined while the input is empty or incomplete. Parsing gives local midnight, whereas the
  // Date constructor would read "2000-05-01" as UTC midnight.
  const picked = parseLocalDate(text);
  // Both ends count. The check is needed besides min and max, since a browser still lets a day
  // outside them be typed.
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
      <CancelConfirmButtons
        confirmText="OK"
        onConfirm={() => {
          // For a day that is missing or out of range OK does nothing and the dialog stays open.
          if (inRange) handle?.close(picked);
        }}
        cancelTestID="date-dialog-cancel"
        confirmTestID="date-dialog-ok"
      />
    </View>
  );
}

/** The browser's date dialog: an input of type date between the first and the last day. */
export const pickDate: PickDate = (options) =>
  showDialog<Date>(() => <DateDialog {...options} />, { testID: 'date-dialog' }).closed;

const styles = StyleSheet.create({
  panel: { marginHorizontal: 30, alignSelf: 'stretch', borderRadius: 10, padding: 20, gap: 16 },
  title: { fontSize: 16, fontWeight: '600' },
});

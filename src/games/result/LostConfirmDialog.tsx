/*
 * Puts a question between the player's choice and the report of a lost challenge.
 * `showLostConfirmDialog` opens the panel on the overlay stack and wires Cancel to `goBack`, while
 * Confirm passes the dialog's own handle to the caller. Nothing is sent or closed by Confirm here,
 * so the caller decides when the dialog goes, for example only after its request is answered.
 */
import { StyleSheet, View } from 'react-native';

import { EqualButtonRow } from '../../ui/controls/EqualButtonRow';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

export type LostConfirmDialogProps = {
  /**
   * Serves the Cancel button only; the close icon calls `goBack` directly.
   */
  onCancel: () => void;
  /** "Confirm", given the handle of this dialog. */
  onConfirm: (dialog: OverlayHandle) => void;
};

/** Asks the player to confirm a lost challenge before it is reported. */
export function LostConfirmDialog({ onCancel, onConfirm }: LostConfirmDialogProps) {
  const { colors } = useAppTheme();
  // Can be undefined by its type, which is why Confirm checks it before use.
  const handle = useOverlayHandle();
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]}>
      <PlainTapSurface testID="lost-close" onTap={() => goBack()} style={styles.close}>
        <AppIcon icon={0xef28} size={25} color={colors.onSurface} />
      </PlainTapSurface>
      <AppText style={[styles.question, { color: colors.onSurface }]}>
        {translate('You have Lost this challenge. Are you sure want to update the result?')}
      </AppText>
      <EqualButtonRow
        gap={20}
        style={styles.buttons}
        buttons={[
          {
            testID: 'lost-cancel',
            text: 'Cancel',
            topColor: colors.secondary,
            bottomColor: colors.onSecondary,
            height: 45,
            onTap: onCancel,
          },
          {
            testID: 'lost-confirm',
            text: 'Confirm',
            topColor: colors.outlineVariant,
            bottomColor: colors.primary,
            height: 45,
            // The dialog stays open after this tap, and a further tap calls `onConfirm` again.
            // Work that must run once needs its guard in the caller.
            onTap: () => {
              if (handle !== undefined) onConfirm(handle);
            },
          },
        ]}
      />
    </View>
  );
}

/** Opens the dialog and returns at once; a tap outside closes it. */
export function showLostConfirmDialog(onConfirm: LostConfirmDialogProps['onConfirm']): OverlayHandle {
  // The component is rendered inside the callback, so `useOverlayHandle` runs in the content of
  // this dialog and not in the page that opened it.
  return showDialog(() => <LostConfirmDialog onCancel={() => goBack()} onConfirm={onConfirm} />, {
    testID: 'lost-dialog',
  });
}

/**
 * `minHeight` with `space-between` spreads the icon, question and buttons over at least 200, and
 * still lets a longer translation make the panel grow.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    alignSelf: 'stretch',
    minHeight: 200,
    padding: 15,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-end' },
  question: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  buttons: { marginTop: 10 },
});

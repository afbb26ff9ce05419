/*
 * Shows a dialog in which the player picks a state from a list and confirms it. The pick lives in
 * the controller, and the observer redraws the dropdown when it changes. On confirm the dialog
 * passes its own overlay handle to `updateStateThenDeposit`, so the controller can act on this
 * very dialog while the update runs.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { closePopupButton } from '../../shell/pagePopups/pagePopupActions';
import { DropdownField } from '../../ui/controls/DropdownField';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

/** What the dialog asks of its deposit: the chosen state, and the update that goes on to pay. */
export type StateUpdateDeposit = {
  readonly selectedState: string;
  /**
   * An implementation has to cope with null and undefined as well as a name, since the type lets
   * all of them through.
   */
  setSelectedState(state: string | null | undefined): void;
  /**
   * The button does not wait for this promise, so an implementation has to deal with its own
   * failures.
   */
  updateStateThenDeposit(dialog: OverlayHandle): Promise<void>;
};

type UpdateStateDialogProps = {
  controller: StateUpdateDeposit;
  /**
   * Serves as the dropdown's hint, not as its selection; when undefined, the translated 'Select
   * state' takes its place.
   */
  currentState: string | undefined;
  stateNames: readonly string[];
};

/** Asks a player with no state for one before the first deposit. */
export const UpdateStateDialog = observer(function UpdateStateDialog({
  controller,
  currentState,
  stateNames,
}: UpdateStateDialogProps) {
  const { colors } = useAppTheme();
  // Hooks have to run during render, so the handle is fetched here and kept for the tap on the
  // submit button.
  const handle = useOverlayHandle();
  const text = { color: colors.onPrimaryContainer };
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <View style={styles.titleRow}>
        <AppText style={[styles.title, text]}>{translate('Update Your State')}</AppText>
        <PlainTapSurface onTap={closePopupButton} testID="update-state-close">
          <AppIcon icon={0xe5cd} size={28} color={colors.onPrimaryContainer} />
        </PlainTapSurface>
      </View>
      <AppText style={[styles.note, text]}>
        {translate('Please update your current state to proceed further.')}
      </AppText>
      <AppText style={[styles.label, text]}>{translate('State')}</AppText>
      <View style={styles.dropdown}>
        <DropdownField
          items={stateNames}
          selected={controller.selectedState}
          hint={currentState ?? translate('Select state')}
          onChanged={(state) => controller.setSelectedState(state)}
          width={240}
          testID="update-state-field"
        />
      </View>
      <View style={styles.buttons}>
        <GradientButton text="Close" width={120} height={40} topColor="#FF5252" onTap={() => goBack()} />
        <GradientButton
          text="Update State"
          width={120}
          height={40}
          topColor="#2BBB5C"
          onTap={() => {
            // Without a handle the tap does nothing, because the update needs the dialog it was
            // started from.
            if (handle !== undefined) void controller.updateStateThenDeposit(handle);
          }}
          testID="update-state-submit"
        />
      </View>
    </View>
  );
});

/**
 * A tap outside leaves the dialog open. `currentState` and `stateNames` stay as passed in this
 * call, while the selection follows the controller.
 */
export function showUpdateStateDialog(
  controller: StateUpdateDeposit,
  currentState: string | undefined,
  stateNames: readonly string[],
): OverlayHandle {
  return showDialog(
    () => <UpdateStateDialog controller={controller} currentState={currentState} stateNames={stateNames} />,
    { barrierDismissible: false, testID: 'update-state-dialog' },
  );
}

/**
 * A minimum height instead of a fixed one lets the box grow when translated texts wrap onto more
 * lines. The title may shrink, so a long one leaves room for the close icon.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 20, minHeight: 295, borderRadius: 15, padding: 15, gap: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
  note: { fontSize: 14, fontWeight: '500', textAlign: 'center', alignSelf: 'center', maxWidth: 280 },
  label: { fontSize: 16, fontWeight: '500' },
  dropdown: { alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});

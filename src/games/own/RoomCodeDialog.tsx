/*
 * Shows a one-field form for a room code and reports the tap on "Update" to its caller. The text
 * lives in the `TextFieldState` passed in, and `onUpdate` receives only the dialog's handle, so
 * the code travels through the shared field. Checking, sending and closing are up to the callback;
 * the close icon leaves through `goBack`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DialogTitleBar } from '../../ui/controls/DialogTitleBar';
import { GradientButton } from '../../ui/controls/GradientButton';
import { IconTextField } from '../../ui/controls/IconTextField';
import type { TextFieldState } from '../../ui/controls/TextFieldState';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

/**
 * Limits what can be typed; blank input is not stopped here but turned down by
 * `OwnChallengeFlows.updateRoomCode` after trimming.
 */
export const ROOM_CODE_MAX_LENGTH = 12;

export type RoomCodeDialogProps = {
  /**
   * Owned by the caller and not cleared by this dialog. `updateRoomCode` reads
   * `controller.roomCodeField`, so a typed code reaches it only when that same object is passed
   * here.
   */
  field: TextFieldState;
  /** "Update", given the handle of this dialog. */
  onUpdate: (dialog: OverlayHandle) => void;
};

/** Lets the host of a live Ludo King challenge send the room code. */
export const RoomCodeDialog = observer(function RoomCodeDialog({ field, onUpdate }: RoomCodeDialogProps) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]}>
      <DialogTitleBar
        title={translate('Update Room Code')}
        titleStyle={styles.title}
        closeIcon={0xf647}
        closeSize={30}
        closeTestID="room-code-close"
        onClose={() => goBack()}
      />
      <View style={styles.fieldRow}>
        <AppText numberOfLines={2} style={[styles.label, { color: colors.onSurface }]}>
          {`${translate('New Room')}\n${translate('Code')}`}
        </AppText>
        <View style={styles.field}>
          <IconTextField
            testID="room-code-input"
            icon={0xf520}
            iconSize={18}
            hint="Room Code"
            field={field}
            keyboard="number"
            maxLength={ROOM_CODE_MAX_LENGTH}
            fontSize={14}
            fontWeight="500"
          />
        </View>
      </View>
      <GradientButton
        testID="room-code-submit"
        text="Update"
        onTap={() => {
          // The dialog stays open after the tap. `updateRoomCode` closes it through this handle
          // once the server answers 200; on another answer it clears the field for a new try.
          // Without a handle the tap is ignored.
          if (handle !== undefined) onUpdate(handle);
        }}
      />
    </View>
  );
});

/** Opens the room-code dialog over the current page; the field shows what it holds. */
export function showRoomCodeDialog(field: TextFieldState, onUpdate: RoomCodeDialogProps['onUpdate']) {
  // Passes the field itself, not a copy of its text, so changes made by the callback, such as
  // clearing it, show in the open dialog.
  return showDialog(() => <RoomCodeDialog field={field} onUpdate={onUpdate} />, {
    testID: 'room-code-dialog',
  });
}

/**
 * The input takes the width left beside the label but stops at 450, which keeps it from stretching
 * across wide screens.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, alignSelf: 'stretch', height: 200, borderRadius: 10, padding: 12, gap: 20 },
  title: { fontSize: 20, fontWeight: '600' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  label: { fontSize: 14 },
  field: { flex: 1, height: 40, maxWidth: 450 },
});

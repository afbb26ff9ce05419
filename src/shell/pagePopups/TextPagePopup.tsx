import { ScrollView, StyleSheet, View } from 'react-native';

import { showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { HOME_POPUP_KEY, handlePopupBack } from './pagePopupActions';
import type { PagePopupModel } from './pagePopupRecords';
import { PopupCloseIcon } from './PopupCloseIcon';

type TextPagePopupProps = { message: string; canClose: boolean };

/** The server's notice in a fixed 350 x 400 box; its text scrolls. */
export function TextPagePopup({ message, canClose }: TextPagePopupProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.message}>{message}</AppText>
      </ScrollView>
      {canClose && <PopupCloseIcon color={colors.onSurface} right={15} />}
    </View>
  );
}

/**
 * Shows a text popup over the current page; without a message nothing shows. One that cannot be
 * closed answers the player's back with the exit dialog.
 */
export function showTextPopup(data: PagePopupModel): void {
  const message = data.msg;
  if (message === undefined) return;
  const canClose = data.can_close === 'YES';
  showDialog(() => <TextPagePopup message={message} canClose={canClose} />, {
    barrierDismissible: canClose,
    onBack: canClose ? undefined : () => handlePopupBack(HOME_POPUP_KEY),
    testID: 'page-popup',
  });
}

const styles = StyleSheet.create({
  box: { width: 350, height: 400, borderRadius: 10, overflow: 'hidden' },
  content: { padding: 15 },
  message: { fontSize: 12, fontWeight: '400' },
});

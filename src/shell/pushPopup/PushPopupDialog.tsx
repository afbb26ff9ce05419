/*
 * Turns the text of a push into a dialog over the current page. showPushPopup parses the text and
 * opens the dialog only if a popup comes out of it. The dialog draws the parsed popup but also
 * keeps the original text, because "Ok" hands that text to openPushRoute.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import { readableTextOn } from '../../ui/theme/contrast';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { openPushRoute, parsePushPopup, type PushPopupModel } from '../../core/notifications/pushPopup';

/**
 * Both values must come from the same push: popup is what the player sees, popupText decides where
 * "Ok" leads.
 */
type PushPopupDialogProps = { popup: PushPopupModel; popupText: string };

/** A push's popup: its title, then its picture or else its text, and "Ok". */
export const PushPopupDialog = observer(function PushPopupDialog({ popup, popupText }: PushPopupDialogProps) {
  const { colors } = useAppTheme();
  const handle = useOverlayHandle();
  // Closes through this dialog's own handle before the route is opened. Without a handle the close
  // is skipped and the route is still opened.
  const ok = () => {
    handle?.close();
    openPushRoute(popupText);
  };
  // A picture replaces the body: a popup with both shows only the picture. A missing title or body
  // is drawn as an empty text.
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <AppText style={[styles.title, { color: colors.onSurface }]}>{popup.title ?? ''}</AppText>
      <View style={styles.content}>
        {popup.imageUrl !== undefined ? (
          buildNetworkImage(popup.imageUrl, 200, 250, { fit: 'contain', testID: 'push-popup-image' })
        ) : (
          <AppText style={[styles.body, { color: colors.onSurfaceVariant }]}>{popup.body ?? ''}</AppText>
        )}
      </View>
      <View style={styles.actions}>
        <PlainTapSurface onTap={ok} style={styles.action} testID="push-popup-ok">
          <AppText style={[styles.actionText, { color: readableTextOn([colors.surface], colors.primary) }]}>
            Ok
          </AppText>
        </PlainTapSurface>
      </View>
    </View>
  );
});

/** Shows the popup of a push over the current page; a text that is not a popup shows nothing. */
export function showPushPopup(popupText: string | undefined): void {
  if (popupText === undefined || popupText === '') return;
  // Parsed before the dialog is opened, so PushPopupDialog can rely on having a popup.
  const popup = parsePushPopup(popupText);
  if (popup === undefined) return;
  showDialog(() => <PushPopupDialog popup={popup} popupText={popupText} />, { testID: 'push-popup' });
}

/**
 * The width is capped for narrow screens: in a parent 320 wide, 90% gives 288 instead of 300.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    maxWidth: '90%',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    borderRadius: 28,
  },
  title: { fontSize: 22, fontWeight: '500' },
  content: { marginTop: 16, alignItems: 'center' },
  body: { fontSize: 14, alignSelf: 'stretch' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '500' },
});

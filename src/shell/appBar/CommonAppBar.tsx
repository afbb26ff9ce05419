import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { AppBarController } from './AppBarController';
import { AppBarIconButton, AppBarLeading } from './AppBarLeading';
import { openNotificationsPage } from './appBarActions';
import { WalletChip } from './WalletChip';

export const APP_BAR_HEIGHT = 60;

/** The variants of the bar; every switch is off unless the page sets it. */
export type AppBarSwitches = {
  /** Bottom corners rounded with radius 15. */
  roundedBottom?: boolean;
  /** The leading control is the menu button. */
  showMenuButton?: boolean;
  /** The gap after the trailing controls is 10 instead of 20. */
  narrowTrailingGap?: boolean;
  /** Shows the notification bell (and narrows the end gap to 10). */
  showNotificationBell?: boolean;
  /** Shows the wallet chip with the coin total. */
  showWalletChip?: boolean;
};

export type CommonAppBarProps = AppBarSwitches & {
  /** The English key of the page title. */
  title: string;
  /** What the menu button does: the page opens its side menu. */
  openSideMenu?: () => void;
};

/**
 * The top bar of every page: one leading control, the translated title at the start, then the
 * wallet chip and the bell where the page asks for them. It covers the status bar area too.
 */
export const CommonAppBar = observer(function CommonAppBar({
  title,
  roundedBottom = false,
  showMenuButton = false,
  narrowTrailingGap = false,
  showNotificationBell = false,
  showWalletChip = false,
  openSideMenu,
}: CommonAppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [controller] = useState(() => new AppBarController());
  const corner = roundedBottom ? 15 : 0;
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: theme.appBar.background,
          borderBottomLeftRadius: corner,
          borderBottomRightRadius: corner,
        },
      ]}
    >
      <View style={styles.toolbar}>
        <AppBarLeading controller={controller} showMenuButton={showMenuButton} openSideMenu={openSideMenu} />
        <AppText
          numberOfLines={1}
          style={[styles.title, { color: theme.colors.onPrimary }]}
          testID="app-bar-title"
        >
          {translate(title)}
        </AppText>
        {showWalletChip && <WalletChip controller={controller} />}
        {showNotificationBell && (
          <AppBarIconButton icon={0xf234} onTap={openNotificationsPage} testID="notification-bell" />
        )}
        <View
          style={{ width: showNotificationBell || narrowTrailingGap ? 10 : 20 }}
          testID="app-bar-end-gap"
        />
      </View>
    </View>
  );
});

/** The bar of a page: `title` is the English key of its title. */
export function buildAppBar(title: string, switches: AppBarSwitches = {}, openSideMenu?: () => void) {
  return <CommonAppBar title={title} {...switches} openSideMenu={openSideMenu} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16, fontSize: 18, fontWeight: '500' },
});

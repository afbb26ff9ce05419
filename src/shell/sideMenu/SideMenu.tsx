/*
 * Draws the content of the lobby's drawer: a gradient header with the player's picture, name and
 * number, and a scrolling panel of destinations that overlaps it. The rows come from a constant
 * table whose entries each call one method of the `SideMenuController`, and that controller closes
 * the drawer through the bound `ScaffoldKey` before it acts. The component is an observer, so a
 * change to the player on `controller.main` draws the header again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { ScaffoldKey } from './ScaffoldKey';
import type { SideMenuController } from './SideMenuController';
import { SideMenuRow } from './SideMenuRow';
import { SocialLinksRow } from './SocialLinksRow';

/**
 * The panel's geometry depends on this: 15 on the left plus its width of 270 leaves 15 on the
 * right. Change them together.
 */
export const SIDE_MENU_WIDTH = 300;
const HEADER_HEIGHT = 190;
/** The item panel starts here and so covers the lowest 20 of the header. */
const PANEL_TOP = 170;

/** A destination: its icon is `assets/appDrawerIcon/<name>Icon.png`, its testID `side-menu-row-<name>`. */
type MenuRow = {
  /**
   * Also the row's React key and part of its icon path, so each name must be unique and have a
   * matching image file.
   */
  name: 'profile' | 'wallet' | 'withdraw' | 'refer' | 'howToPlay' | 'setting' | 'contact' | 'logout';
  label: string;
  /**
   * Takes the controller as an argument, which lets the table be built once, outside the
   * component.
   */
  open: (controller: SideMenuController) => void;
  /**
   * Replaces the testID derived from the name; the logout row uses it.
   */
  testID?: string;
};

/** The destinations, top to bottom; the first row sits closer to the header. */
const MENU_ROWS: readonly MenuRow[] = [
  { name: 'profile', label: 'My Profile', open: (c) => c.openMyProfileFromMenu() },
  { name: 'wallet', label: 'My Wallet', open: (c) => c.openWalletFromMenu() },
  { name: 'withdraw', label: 'Withdraw', open: (c) => c.openWithdrawFromMenu() },
  { name: 'refer', label: 'Refer & Earn', open: (c) => c.openReferFromMenu() },
  { name: 'howToPlay', label: 'How to play', open: (c) => c.openHowToPlay() },
  { name: 'setting', label: 'Setting', open: (c) => c.openSettingsFromMenu() },
  { name: 'contact', label: 'Contact Us', open: (c) => c.openContactFromMenu() },
  { name: 'logout', label: 'Logout', open: (c) => c.confirmLogoutFromMenu(), testID: 'side-menu-logout' },
];

/**
 * `scaffoldKey` must belong to the drawer this menu is drawn in, since it is the one the rows
 * close.
 */
type SideMenuProps = { controller: SideMenuController; scaffoldKey: ScaffoldKey };

/** The drawer's content: the signed-in player, the eight destinations and the social links. */
export const SideMenu = observer(function SideMenu({ controller, scaffoldKey }: SideMenuProps) {
  // The initializer runs when the menu mounts, before any row can be tapped, and not on later
  // renders. A different key passed to a menu already mounted is therefore not bound.
  useState(() => controller.bindScaffoldKey(scaffoldKey));
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read during render so that MobX tracks it. Picture, name and number may each be missing and
  // fall back to an empty string.
  const user = controller.main.currentUser;
  const onPrimary = { color: colors.onPrimary };
  return (
    <View testID="side-menu" style={[styles.drawer, { backgroundColor: colors.surface }]}>
      <View style={[styles.header, { marginTop: insets.top }]}>
        <LinearGradient
          colors={[colors.primary, colors.outlineVariant]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.headerBox}
        >
          {buildNetworkImage(user.profile_pic ?? '', 80, 80, {
            cornerRadius: 100,
            testID: 'side-menu-picture',
          })}
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, onPrimary]}>
            {user.username ?? ''}
          </AppText>
          <AppText style={[styles.mobile, onPrimary]}>{`+91 ${user.mobile ?? ''}`}</AppText>
        </LinearGradient>
      </View>
      <View style={[styles.panel, { top: insets.top + PANEL_TOP, backgroundColor: colors.primaryContainer }]}>
        <ScrollView contentContainerStyle={styles.list}>
          {MENU_ROWS.map((row, index) => (
            <SideMenuRow
              key={row.name}
              label={row.label}
              icon={`assets/appDrawerIcon/${row.name}Icon.png`}
              onTap={() => row.open(controller)}
              compact={index === 0}
              testID={row.testID ?? `side-menu-row-${row.name}`}
            />
          ))}
          <View style={styles.socialGap} />
          <SocialLinksRow />
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Header and panel both shift by the top inset, so their overlap stays constant: with an inset of
 * 24 the header spans 24 to 214 and the panel starts at 194, covering 20. The header's padding of
 * 10 ends the gradient at 204, so 10 of the gradient itself lies under the panel.
 */
const styles = StyleSheet.create({
  drawer: {
    width: SIDE_MENU_WIDTH,
    height: '100%',
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
    overflow: 'hidden',
  },
  header: { height: HEADER_HEIGHT, paddingVertical: 10 },
  headerBox: { flex: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 5, fontSize: 16, fontWeight: '500', textAlign: 'center', paddingHorizontal: 10 },
  mobile: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  panel: { position: 'absolute', left: 15, width: 270, bottom: 0, borderRadius: 20, overflow: 'hidden' },
  list: { paddingTop: 10, paddingBottom: 10 },
  socialGap: { height: 10 },
});

/*
 * Draws the drawer's content: a gradient header with the player from the controller's main, and a
 * scrolling panel of rows laid over the header's lower edge. A tap on a row calls one controller
 * method, which closes the drawer through the ScaffoldKey bound at the first render and then acts.
 * The social links take their taps without the controller and so do not close the drawer. The
 * component is an observer, so a change in observable player data that it reads draws it again.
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
 * The panel sits 15 from the left and is 270 wide, so 15 + 270 + 15 fills this width; change the
 * panel's style together with it.
 */
export const SIDE_MENU_WIDTH = 300;
/**
 * Includes the padding of 10 above and below, so the gradient box is 170 high and ends at 180,
 * which leaves its lowest 10 under the panel.
 */
const HEADER_HEIGHT = 190;
/** The item panel starts here and so covers the lowest 20 of the header. */
const PANEL_TOP = 170;

/**
 * Both should come from one useSideMenu handle, since the controller closes whichever drawer was
 * bound to it last.
 */
type SideMenuProps = { controller: SideMenuController; scaffoldKey: ScaffoldKey };

/** The drawer's content: the signed-in player, the eight destinations and the social links. */
export const SideMenu = observer(function SideMenu({ controller, scaffoldKey }: SideMenuProps) {
  // The state initialiser serves as a step that runs when the menu mounts, before a row can be
  // tapped. The state itself is unused, and a different scaffoldKey passed to a mounted menu is
  // not bound.
  useState(() => controller.bindScaffoldKey(scaffoldKey));
  const { colors } = useAppTheme();
  // The top inset is added to the header's margin and to the panel's top alike, which keeps the
  // overlap at 20. With an inset of 24 the header spans 24 to 214 and the panel starts at 194.
  const insets = useSafeAreaInsets();
  // Read during render so that the observer can track it. Its fields may be absent, and each then
  // falls back to an empty text; without a mobile number the line holds just the +91 prefix.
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
          <SideMenuRow
            label="My Profile"
            icon="assets/appDrawerIcon/profileIcon.png"
            onTap={() => controller.openMyProfileFromMenu()}
            compact
            testID="side-menu-row-profile"
          />
          <SideMenuRow
            label="My Wallet"
            icon="assets/appDrawerIcon/walletIcon.png"
            onTap={() => controller.openWalletFromMenu()}
            testID="side-menu-row-wallet"
          />
          <SideMenuRow
            label="Withdraw"
            icon="assets/appDrawerIcon/withdrawIcon.png"
            onTap={() => controller.openWithdrawFromMenu()}
            testID="side-menu-row-withdraw"
          />
          <SideMenuRow
            label="Refer & Earn"
            icon="assets/appDrawerIcon/referIcon.png"
            onTap={() => controller.openReferFromMenu()}
            testID="side-menu-row-refer"
          />
          <SideMenuRow
            label="How to play"
            icon="assets/appDrawerIcon/howToPlayIcon.png"
            onTap={() => controller.openHowToPlay()}
            testID="side-menu-row-howToPlay"
          />
          <SideMenuRow
            label="Setting"
            icon="assets/appDrawerIcon/settingIcon.png"
            onTap={() => controller.openSettingsFromMenu()}
            testID="side-menu-row-setting"
          />
          <SideMenuRow
            label="Contact Us"
            icon="assets/appDrawerIcon/contactIcon.png"
            onTap={() => controller.openContactFromMenu()}
            testID="side-menu-row-contact"
          />
          <SideMenuRow
            label="Logout"
            icon="assets/appDrawerIcon/logoutIcon.png"
            onTap={() => controller.confirmLogoutFromMenu()}
            testID="side-menu-logout"
          />
          <View style={styles.socialGap} />
          <SocialLinksRow />
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The panel is positioned absolutely and comes after the header in the tree, so it paints over it.
 * Its top and bottom together give its height, and the list scrolls when the rows need more. The
 * hidden overflow cuts the content at the rounded corners.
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

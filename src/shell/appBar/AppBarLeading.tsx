/*
 * Chooses and draws the one control at the start of the app bar. The menu switch is tested before
 * the page stack, so a page with the side menu shows its button even when it could go back. Being
 * an observer, the component re-renders when the player's picture changes while the picture is the
 * control on show.
 */
import { observer } from 'mobx-react-lite';
import { I18nManager, StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import type { AppIconId } from '../../ui/icons/materialIcons';
import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { handleBackPress } from '../../ui/navigation/goBack';
import { useCanPopCurrentRoute } from '../../ui/navigation/useCurrentPage';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { AppBarController } from './AppBarController';
import { openMyProfileFromAppBar } from './appBarActions';

/**
 * Exported so that other layout can reckon with the same width as the `leading` style.
 */
export const LEADING_WIDTH = 56;

type AppBarIconButtonProps = {
  icon: AppIconId;
  onTap: () => void;
  mirrored?: boolean;
  testID: string;
};

/**
 * `mirrored` flips the icon horizontally; the caller decides when, as for the back arrow in
 * right-to-left layouts.
 */
export function AppBarIconButton({ icon, onTap, mirrored = false, testID }: AppBarIconButtonProps) {
  const { colors } = useAppTheme();
  return (
    <PlainTapSurface onTap={onTap} style={styles.iconButton} testID={testID}>
      <AppIcon
        icon={icon}
        size={24}
        color={colors.onPrimary}
        style={mirrored ? styles.mirrored : undefined}
      />
    </PlainTapSurface>
  );
}

type AppBarLeadingProps = {
  controller: AppBarController;
  showMenuButton: boolean;
  openSideMenu?: () => void;
};

/**
 * The menu button on the pages that have the side menu; else the back arrow when there is a
 * page to go back to; else the player's picture, which opens My Profile.
 */
export const AppBarLeading = observer(function AppBarLeading({
  controller,
  showMenuButton,
  openSideMenu,
}: AppBarLeadingProps) {
  // Read before the branches, since a hook must run on every render even when the menu button
  // makes its value irrelevant.
  const canPop = useCanPopCurrentRoute();
  let control;
  if (showMenuButton) {
    // `openSideMenu` is optional: without it the menu button still shows, and a tap does nothing.
    control = <AppBarIconButton icon={0xe3dc} onTap={() => openSideMenu?.()} testID="app-bar-menu" />;
  } else if (canPop) {
    // The same back as the system's, so a page that refuses that back refuses this one too.
    control = (
      <AppBarIconButton
        icon={0xf63a}
        onTap={handleBackPress}
        mirrored={I18nManager.getConstants().isRTL}
        testID="app-bar-back"
      />
    );
  } else {
    // A corner radius of 45 on a 45 by 45 picture exceeds half its side, which rounds it to a
    // circle. With the left margin of 10 it takes 55 of the 56 available.
    control = (
      <PlainTapSurface onTap={openMyProfileFromAppBar} style={styles.picture} testID="app-bar-avatar">
        {buildNetworkImage(controller.pictureUrl, 45, 45, { fit: 'contain', cornerRadius: 45 })}
      </PlainTapSurface>
    );
  }
  return <View style={styles.leading}>{control}</View>;
});

const styles = StyleSheet.create({
  leading: { width: LEADING_WIDTH, height: '100%', justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  picture: { marginLeft: 10, width: 45, height: 45 },
});

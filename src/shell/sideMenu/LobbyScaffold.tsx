import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { PageContext } from '../../ui/navigation/PageContext';
import { addWillPopHandler } from '../../ui/navigation/pageStack';
import { SIDE_MENU_WIDTH, SideMenu } from './SideMenu';
import type { SideMenuHandle } from './useSideMenu';

/** How long the drawer takes to slide in or out. */
export const DRAWER_MOTION_MS = 250;

type LobbyScaffoldProps = {
  sideMenu: SideMenuHandle;
  /** The page itself: app bar, body, bottom bar. */
  children: ReactNode;
};

/**
 * A page with the side menu as its drawer, which slides in from the left over a dimmed page. A
 * tap on the dimmed page or the player's back closes the drawer.
 */
export const LobbyScaffold = observer(function LobbyScaffold({ sideMenu, children }: LobbyScaffoldProps) {
  const { scaffoldKey, controller } = sideMenu;
  const open = scaffoldKey.isDrawerOpen;
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const pageId = useContext(PageContext);

  useEffect(() => {
    if (open) setShown(true);
    const motion = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_MOTION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => motion.stop();
  }, [open, progress]);

  // Added when the drawer opens, so it comes after the page's own handler and is asked first.
  useEffect(() => {
    if (!open || pageId === undefined) return undefined;
    return addWillPopHandler(pageId, () => {
      scaffoldKey.closeDrawer();
      return false;
    });
  }, [open, pageId, scaffoldKey]);

  return (
    <View style={styles.fill}>
      {children}
      {shown && (
        <View style={[StyleSheet.absoluteFill, { pointerEvents: open ? 'auto' : 'none' }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
            <Pressable
              accessibilityLabel="Close the menu"
              onPress={scaffoldKey.closeDrawer}
              style={[StyleSheet.absoluteFill, styles.barrier]}
              testID="side-menu-barrier"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.drawer,
              {
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-SIDE_MENU_WIDTH, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <SideMenu controller={controller} scaffoldKey={scaffoldKey} />
          </Animated.View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', left: 0, top: 0, bottom: 0, width: SIDE_MENU_WIDTH },
});

/*
 * Draws the app's pages as one React Navigation stack whose routes carry only a page id, while
 * pageStack keeps the pages themselves. The first page is created before the container mounts and
 * becomes its initial state. From then on the container reports its state to pageStack, and
 * PageStack draws a screen for each known route name and flushes waiting navigations after it
 * renders. Each screen looks up its page by id and passes that id down through PageContext.
 * Unmounting the navigator closes all pages.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Easing } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { PageContext } from './PageContext';
import type { PageBuilder } from './PageBuilder';
import {
  closeAllPages,
  createInitialPage,
  flushPendingNavigations,
  followNavigationState,
  navigationRef,
  pageElementOf,
  type PageRouteParams,
  pageRouteNames,
} from './pageStack';
import { wrapInSafeArea } from './wrapInSafeArea';

type PageRoutes = Record<string, PageRouteParams>;

/**
 * Created once at module level: a new navigator per render would be a new component type, and
 * React would remount the whole stack.
 */
const Stack = createStackNavigator<PageRoutes>();

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const slide: TransitionSpec = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.bezier(0.25, 0.46, 0.45, 0.94) },
};

/** The new page slides in from the right edge; the page below stays where it is. */
function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  // Progress runs from 0 to 1 on opening and back on closing. On a screen 400 wide, a progress of
  // 0.25 puts the card at 300 and a progress of 1 puts it at 0.
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

function PageScreen({ route }: StackScreenProps<PageRoutes>) {
  const { pageId } = route.params;
  // The lazy initial state asks for the page element once per mounted screen, so a re-render of
  // the route keeps the same element.
  const [page] = useState(() => pageElementOf(pageId));
  return <PageContext.Provider value={pageId}>{wrapInSafeArea(page)}</PageContext.Provider>;
}

const PageStack = observer(function PageStack() {
  const theme = useAppTheme();
  // Memoised on the background colour, the only theme value used here, so other theme changes keep
  // the same options object.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerShown: false,
      gestureEnabled: false,
      presentation: 'card',
      cardOverlayEnabled: false,
      // A page never grows past the screen: on the web the document would scroll instead of the page.
      cardStyle: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.background },
      cardStyleInterpolator: slideFromRight,
      transitionSpec: { open: slide, close: slide },
    }),
    [theme.colors.background],
  );
  // Without a dependency list this runs after each render of PageStack. A navigation to a new page
  // type has to wait for that, because the navigator cannot open a route name before its
  // Stack.Screen exists.
  useEffect(() => flushPendingNavigations());
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {pageRouteNames.map((routeName) => (
        <Stack.Screen key={routeName} name={routeName} component={PageScreen} />
      ))}
    </Stack.Navigator>
  );
});

export type RootNavigatorProps = {
  /** The first page, shown before anything is pushed. */
  initialPage: PageBuilder;
  /** The browser tab's title, whatever page shows. */
  title: string;
};

/** The app's one page stack. */
export function RootNavigator({ initialPage, title }: RootNavigatorProps) {
  const theme = useAppTheme();
  // createInitialPage makes a page entry, so it must run once and not on each render; a later
  // change of `initialPage` has no effect.
  const [initialState] = useState(() => {
    const { routeName, pageId } = createInitialPage(initialPage);
    return { index: 0, routes: [{ name: routeName, params: { pageId } }] };
  });
  useEffect(() => () => closeAllPages(), []);

  // Starts from DefaultTheme so that the fields not set here keep a value.
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: theme.dark,
      colors: {
        ...DefaultTheme.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.background,
        text: theme.colors.onBackground,
        border: theme.colors.outline,
      },
    }),
    [theme],
  );

  // onReady hands over the starting state and onStateChange the later ones, so pageStack follows
  // the navigator from its first state. The title formatter ignores the route, which keeps one tab
  // title for all pages.
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      theme={navigationTheme}
      documentTitle={{ formatter: () => title }}
      onReady={() => followNavigationState(navigationRef.getRootState())}
      onStateChange={followNavigationState}
    >
      <PageStack />
    </NavigationContainer>
  );
}

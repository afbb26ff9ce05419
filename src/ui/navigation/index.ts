export { goBack, handleBackPress } from './goBack';
export { type PageBuilder, pageOf } from './PageBuilder';
export { navigationRef, pushPage, replaceAllWith } from './pageStack';
export { RootNavigator } from './RootNavigator';
export { type Closable, closeWithRoute, onRouteRemoved } from './routeScope';
export { useCanPopCurrentRoute, useCurrentPage } from './useCurrentPage';
export { useWillPop } from './useWillPop';
export { wrapInSafeArea } from './wrapInSafeArea';

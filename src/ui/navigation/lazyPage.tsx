import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../lib/logger';
import { LoaderRing } from '../messages/LoaderOverlay';
import { type PageBuilder, pageOf } from './PageBuilder';
import { buildInScope, currentBuildingScope, type RouteScope } from './routeScope';

/** A page builder with any argument list. */
type AnyPageBuilder = (...args: any[]) => PageBuilder;

/** The builder of a lazily loaded page; `preload` loads and evaluates its module ahead of the first open. */
export type LazyPageBuilder<Args extends unknown[]> = ((...args: Args) => PageBuilder) & {
  preload(): void;
};

/**
 * A page builder whose module loads when the page first opens, not with the app:
 *
 *   export const buildWalletPage = lazyPage('WalletPage', () =>
 *     import('./buildWalletPage').then((module) => module.buildWalletPage),
 *   );
 *
 * `name` is the page type's name that the module's own builder gives (the route is known
 * before the module is). The module's builder runs in the page's route scope, so what it hands
 * to `closeWithRoute` closes with the page. Until the first load ends the page shows the busy
 * indicator on its own background; the app's loader is left alone, so back still closes the page.
 */
export function lazyPage<Builder extends AnyPageBuilder>(
  name: string,
  load: () => Promise<Builder>,
): LazyPageBuilder<Parameters<Builder>> {
  let loaded: Builder | undefined;
  let loading: Promise<Builder> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (builder) => (loaded = builder),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const open = (...args: Parameters<Builder>) =>
    pageOf(name, () => {
      // Opened before: the module is at hand and the page is built at once.
      if (loaded) return checkedBuilder(name, loaded(...args)).build();
      const scope = currentBuildingScope();
      return (
        <DeferredPage
          build={() => loadOnce().then((builder) => () => checkedBuilder(name, builder(...args)).build())}
          scope={scope}
        />
      );
    });
  const preload = () => {
    if (loaded) return;
    loadOnce().catch((error: unknown) => logger.debug('a page module was not loaded ahead', String(error)));
  };
  return Object.assign(open, { preload });
}

function checkedBuilder(name: string, builder: PageBuilder): PageBuilder {
  if (builder.name !== name) logger.error(`the page ${builder.name} was opened as ${name}`);
  return builder;
}

type DeferredPageProps = {
  build: () => Promise<() => ReactElement>;
  scope: RouteScope;
};

function DeferredPage({ build, scope }: DeferredPageProps) {
  const [page, setPage] = useState<ReactElement>();
  useEffect(() => {
    let shown = true;
    build().then(
      (makePage) => {
        // A page closed while its module loaded is never built.
        if (!shown || scope.isClosed) return;
        setPage(buildInScope(scope, makePage));
      },
      (error: unknown) => logger.error('a page module did not load', String(error)),
    );
    return () => {
      shown = false;
    };
    // The page is built once, like every page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    page ?? (
      <View testID="page-loading" style={styles.loading}>
        <LoaderRing />
      </View>
    )
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

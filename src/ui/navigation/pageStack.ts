import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { action, observable } from 'mobx';
import type { ReactElement } from 'react';

import { type PageBuilder, routeNameOf } from './PageBuilder';
import { buildInScope, RouteScope } from './routeScope';

export type PageRouteParams = { pageId: string };

/** The one navigator of the app is driven through this ref. */
export const navigationRef = createNavigationContainerRef<Record<string, PageRouteParams>>();

type PageEntry = {
  readonly id: string;
  readonly builder: PageBuilder;
  readonly scope: RouteScope;
  readonly finish: (result: unknown) => void;
  readonly promise: Promise<unknown>;
  readonly willPopHandlers: (() => boolean)[];
  element?: ReactElement;
  routeKey?: string;
  result?: unknown;
};

const entries = new Map<string, PageEntry>();
let nextPageId = 1;

/** The id of the page on top, once the navigator has shown one; dialogs keep to the page they opened on. */
export const topPageId = observable.box<string | undefined>(undefined);

const followTopPage = action((state: NavigationState) => {
  const params = state.routes[state.index]?.params as PageRouteParams | undefined;
  topPageId.set(params?.pageId);
});

/** The route names the navigator knows; a page type seen for the first time is added here. */
export const pageRouteNames = observable.array<string>([], { deep: false });

type PendingNavigation = { routeName: string; run: () => void };
const pending: PendingNavigation[] = [];

function createEntry(builder: PageBuilder): PageEntry {
  let finish: (result: unknown) => void = () => {};
  const promise = new Promise<unknown>((resolve) => {
    finish = resolve;
  });
  const entry: PageEntry = {
    id: String(nextPageId++),
    builder,
    scope: new RouteScope(),
    finish,
    promise,
    willPopHandlers: [],
  };
  entries.set(entry.id, entry);
  return entry;
}

const knowRouteName = action((routeName: string) => {
  if (!pageRouteNames.includes(routeName)) pageRouteNames.push(routeName);
});

/** Runs the navigations that wait for the navigator to learn their route name, in order. */
export function flushPendingNavigations(): void {
  if (!navigationRef.isReady()) return;
  const known = navigationRef.getRootState()?.routeNames ?? [];
  while (pending.length > 0 && known.includes(pending[0].routeName)) {
    pending.shift()!.run();
  }
}

function navigate(routeName: string, run: () => void): void {
  knowRouteName(routeName);
  pending.push({ routeName, run });
  flushPendingNavigations();
}

let initialRouteName: string | undefined;

function topRouteName(): string | undefined {
  if (pending.length > 0) return pending[pending.length - 1].routeName;
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : initialRouteName;
}

/**
 * Opens the page on top with a right-to-left slide. Nothing opens when the page on top is of the
 * same type. A navigation asked for before the navigator is ready waits for it. The result is the page's result when it closes
 * (see `goBack`), or undefined when nothing was opened or it closed without one.
 */
export function pushPage<R = unknown>(page: PageBuilder): Promise<R | undefined> {
  const routeName = routeNameOf(page);
  if (topRouteName() === routeName) return Promise.resolve(undefined);
  const entry = createEntry(page);
  navigate(routeName, () => navigationRef.dispatch(StackActions.push(routeName, { pageId: entry.id })));
  return entry.promise as Promise<R | undefined>;
}

/** Removes every page and opens this one; no page is left to go back to. */
export function replaceAllWith<R = unknown>(page: PageBuilder): Promise<R | undefined> {
  const routeName = routeNameOf(page);
  const entry = createEntry(page);
  navigate(routeName, () =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeName, params: { pageId: entry.id } }] }),
    ),
  );
  return entry.promise as Promise<R | undefined>;
}

/** The entry of the first page, which the navigator shows before anything is pushed. */
export function createInitialPage(page: PageBuilder): { routeName: string; pageId: string } {
  const routeName = routeNameOf(page);
  knowRouteName(routeName);
  initialRouteName = routeName;
  return { routeName, pageId: createEntry(page).id };
}

function topEntry(): PageEntry | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const params = route?.params as PageRouteParams | undefined;
  return params === undefined ? undefined : entries.get(params.pageId);
}

export function canPopTopPage(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Closes the top page with `result`; false when it is the only page. */
export function popTopPage(result?: unknown): boolean {
  if (!canPopTopPage()) return false;
  const entry = topEntry();
  if (entry !== undefined) entry.result = result;
  navigationRef.dispatch(StackActions.pop());
  return true;
}

/**
 * The player's back on the top page: its will-pop handler may keep it; otherwise it closes.
 * False when the page is the only one and nothing kept it, so the platform's own back applies.
 */
export function backOnTopPage(): boolean {
  const handlers = topEntry()?.willPopHandlers ?? [];
  const willPop = handlers[handlers.length - 1];
  if (willPop !== undefined && !willPop()) return true;
  return popTopPage();
}

/** Closes exactly the page `pageId`, wherever it is in the stack; the first page stays. */
export function closePage(pageId: string, result?: unknown): void {
  const entry = entries.get(pageId);
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (entry?.routeKey === undefined || state === undefined) return;
  if (state.routes.findIndex((route) => route.key === entry.routeKey) < 1) return;
  entry.result = result;
  navigationRef.dispatch({ ...StackActions.pop(), source: entry.routeKey, target: state.key });
}

export function addWillPopHandler(pageId: string, handler: () => boolean): () => void {
  const handlers = entries.get(pageId)?.willPopHandlers;
  if (handlers === undefined) return () => {};
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** The page element of an entry, built on first use inside the entry's scope. */
export function pageElementOf(pageId: string): ReactElement | undefined {
  const entry = entries.get(pageId);
  if (entry === undefined) return undefined;
  entry.element ??= buildInScope(entry.scope, entry.builder.build);
  return entry.element;
}

function finishEntry(entry: PageEntry): void {
  entries.delete(entry.id);
  entry.scope.close();
  entry.finish(entry.result);
}

/**
 * Follows the navigator's state: a page whose route left the stack has its controllers closed
 * and its opener's completion resolved.
 */
export function followNavigationState(state: NavigationState | undefined): void {
  if (state === undefined) return;
  followTopPage(state);
  const present = new Map<string, string>();
  for (const route of state.routes) {
    const params = route.params as PageRouteParams | undefined;
    if (params !== undefined) present.set(params.pageId, route.key);
  }
  for (const entry of [...entries.values()]) {
    const routeKey = present.get(entry.id);
    if (routeKey !== undefined) entry.routeKey = routeKey;
    else if (entry.routeKey !== undefined) finishEntry(entry);
  }
  flushPendingNavigations();
}

/** The navigator is gone: every page is closed. */
export const closeAllPages = action(() => {
  pending.length = 0;
  for (const entry of [...entries.values()]) finishEntry(entry);
  pageRouteNames.clear();
});

import { action, observable } from 'mobx';
import type { ReactElement } from 'react';

import { topPageId } from '../navigation/pageStack';
import { buildInScope, RouteScope } from '../navigation/routeScope';

export type OverlayKind = 'dialog' | 'sheet';

export type OverlayOptions = {
  /** A tap on the dimmed area around it closes it; true unless given. */
  barrierDismissible?: boolean;
  /** Colour of the dimmed area; black at 54 % unless given. */
  barrierColor?: string;
  /**
   * What the player's back does while it is on top, in place of closing it: the handler may
   * refuse (do nothing), close it through its handle, or open something else.
   */
  onBack?: () => void;
  /** Found by tests and the browser tests as `testID` of the dialog's frame. */
  testID?: string;
};

/** The opener's hold on one dialog or sheet. */
export type OverlayHandle<R = unknown> = {
  /** Closes exactly this dialog or sheet; nothing when it is closed already. */
  close(result?: R): void;
  /** Resolves with the result once it is closed (undefined when closed without one). */
  readonly closed: Promise<R | undefined>;
  isOpen(): boolean;
};

export type OverlayEntry = {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly options: OverlayOptions;
  readonly handle: OverlayHandle;
  /** The page on top when it opened: a page pushed later lies over it until that page closes. */
  readonly pageId: string | undefined;
  element: ReactElement | undefined;
};

/** The open dialogs and sheets, the last one on top. */
export const overlayEntries = observable.array<OverlayEntry>([], { deep: false });

let nextOverlayId = 1;

const removeEntry = action((entry: OverlayEntry) => {
  overlayEntries.remove(entry);
});

const addEntry = action((entry: OverlayEntry) => {
  overlayEntries.push(entry);
});

function openOverlay<R>(
  kind: OverlayKind,
  build: () => ReactElement,
  options: OverlayOptions,
): OverlayHandle<R> {
  const scope = new RouteScope();
  let open = true;
  let finish: (result: R | undefined) => void = () => {};
  const closed = new Promise<R | undefined>((resolve) => {
    finish = resolve;
  });
  const handle: OverlayHandle<R> = {
    close(result?: R) {
      if (!open) return;
      open = false;
      removeEntry(entry);
      scope.close();
      finish(result);
    },
    closed,
    isOpen: () => open,
  };
  const entry: OverlayEntry = {
    id: nextOverlayId++,
    kind,
    options,
    handle: handle as OverlayHandle,
    pageId: topPageId.get(),
    element: undefined,
  };
  entry.element = buildInScope(scope, build);
  addEntry(entry);
  return handle;
}

/**
 * Opens a dialog over every page: `build` makes its content (centred over a dimmed barrier) once;
 * controllers that it hands to `closeWithRoute` close with the dialog.
 */
export function showDialog<R = unknown>(
  build: () => ReactElement,
  options: OverlayOptions = {},
): OverlayHandle<R> {
  return openOverlay<R>('dialog', build, options);
}

/** Opens a bottom sheet over every page; otherwise as `showDialog`. */
export function showBottomSheet<R = unknown>(
  build: () => ReactElement,
  options: OverlayOptions = {},
): OverlayHandle<R> {
  return openOverlay<R>('sheet', build, options);
}

/** Whether the dialog or sheet shows: no page has been pushed over the page it opened on. */
export function isOverlayShown(entry: OverlayEntry): boolean {
  return entry.pageId === undefined || entry.pageId === topPageId.get();
}

function topEntry(): OverlayEntry | undefined {
  return overlayEntries.filter(isOverlayShown).pop();
}

/** Closes the top dialog or sheet with `result`; false when none is open. */
export function closeTopOverlay(result?: unknown): boolean {
  const entry = topEntry();
  if (entry === undefined) return false;
  entry.handle.close(result);
  return true;
}

/** The player's back on the top dialog or sheet; false when none is open. */
export function backOnTopOverlay(): boolean {
  const entry = topEntry();
  if (entry === undefined) return false;
  if (entry.options.onBack !== undefined) entry.options.onBack();
  else entry.handle.close();
  return true;
}

/** The app is gone: every dialog and sheet is closed. */
export function closeAllOverlays(): void {
  for (const entry of [...overlayEntries].reverse()) entry.handle.close();
}

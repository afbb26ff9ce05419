import { action, observable } from 'mobx';

// How many pages the navigator holds, for the dialogs and sheets that keep their place among
// the pages. The page stack fills it; it has no imports of its own so that both can use it.

const shown = observable.box(1);
let expected: () => number = () => shown.get();
const replaceAllListeners: (() => void)[] = [];

/** The number of pages the navigator shows now (observable). */
export function shownPages(): number {
  return shown.get();
}

/** The number of pages once the navigations asked for so far have run. */
export function pageCount(): number {
  return expected();
}

export const setShownPages = action((count: number) => shown.set(count));

export function countPagesWith(count: () => number): void {
  expected = count;
}

/** `listener` runs whenever `replaceAllWith` removes every page (the dialogs go with them). */
export function onReplaceAll(listener: () => void): void {
  replaceAllListeners.push(listener);
}

export function notifyReplaceAll(): void {
  for (const listener of replaceAllListeners) listener();
}

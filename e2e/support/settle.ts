import type { Page, Request } from 'playwright-core';

import { nextFrame } from './motion';

type Requests = { open: Set<Request>; whenNoneOpen: (() => void)[] };

const requestsOf = new WeakMap<Page, Requests>();

/** Keeps count of the requests a page has started and not yet seen answered. */
export function trackRequests(page: Page): void {
  const requests: Requests = { open: new Set(), whenNoneOpen: [] };
  requestsOf.set(page, requests);
  const answered = (request: Request) => {
    requests.open.delete(request);
    if (requests.open.size === 0) for (const wake of requests.whenNoneOpen.splice(0)) wake();
  };
  page.on('request', (request) => requests.open.add(request));
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
}

/**
 * Waits until what the player's last action set going has run its course: the page has drawn
 * twice and every request it started is answered. A check that something did not happen comes
 * after this.
 */
export async function settle(page: Page): Promise<void> {
  const requests = requestsOf.get(page);
  if (!requests) throw new Error('settle needs a page opened through the harness');
  for (;;) {
    await nextFrame(page);
    await nextFrame(page);
    if (requests.open.size === 0) return;
    await new Promise<void>((resolve) => requests.whenNoneOpen.push(resolve));
  }
}

import { logger } from '../../lib/logger';

/** Anything with a `close()` that stops its timers and subscriptions. */
export type Closable = { close(): void };

/**
 * What a page, dialog or sheet owns for as long as it is open. Controllers made while it is
 * built are closed when it is removed, however it is removed.
 */
export class RouteScope {
  private readonly closers: (() => void)[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(closer: () => void): void {
    if (this.closed) {
      closer();
      return;
    }
    this.closers.push(closer);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const closer of this.closers.splice(0).reverse()) {
      try {
        closer();
      } catch (error) {
        logger.error('closing a route failed', String(error));
      }
    }
  }
}

let buildingScope: RouteScope | undefined;

/** Runs a page, dialog or sheet builder so that what it makes belongs to `scope`. */
export function buildInScope<T>(scope: RouteScope, build: () => T): T {
  const outer = buildingScope;
  buildingScope = scope;
  try {
    return build();
  } finally {
    buildingScope = outer;
  }
}

/** The scope of the page, dialog or sheet being built, for a builder that finishes later. */
export function currentBuildingScope(): RouteScope {
  if (buildingScope === undefined) {
    throw new Error('currentBuildingScope is called outside a page, dialog or sheet builder');
  }
  return buildingScope;
}

/**
 * Runs `closer` when the page, dialog or sheet that is being built is removed. Call it from a
 * builder (the function given to `pageOf`, `showDialog` or `showBottomSheet`).
 */
export function onRouteRemoved(closer: () => void): void {
  if (buildingScope === undefined) {
    throw new Error('onRouteRemoved is called outside a page, dialog or sheet builder');
  }
  buildingScope.add(closer);
}

/** Makes `controller` live exactly as long as the page, dialog or sheet being built. */
export function closeWithRoute<T extends Closable>(controller: T): T {
  onRouteRemoved(() => controller.close());
  return controller;
}

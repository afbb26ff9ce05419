import { makeAutoObservable } from 'mobx';

/** The one state of the pool popups for the whole run: made on first use, not registered. */
export class PoolSearchController {
  /** Whether the search popup offers its Cancel button. */
  canCancel = false;
  /** The pool game of the popup that opened last. */
  poolGameId = '';

  constructor() {
    makeAutoObservable(this);
  }

  setCanCancel(canCancel: boolean): void {
    this.canCancel = canCancel;
  }

  setPoolGameId(poolGameId: string): void {
    this.poolGameId = poolGameId;
  }
}

let shared: PoolSearchController | undefined;

export function poolSearchController(): PoolSearchController {
  shared ??= new PoolSearchController();
  return shared;
}

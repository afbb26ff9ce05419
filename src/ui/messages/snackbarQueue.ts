import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export type SnackbarPosition = 'top' | 'bottom';
export type SnackbarSwipe = 'up' | 'down' | 'horizontal';

export type SnackbarOptions = {
  title: string;
  message: string;
  backgroundColor: string;
  textColor: string;
  /** How long it stays once it has entered, in milliseconds. */
  durationMs: number;
  icon?: ReactNode;
  position: SnackbarPosition;
  onTap?: () => void;
  /** How a swipe removes it; towards the nearer edge unless given. */
  swipeDirection?: SnackbarSwipe;
};

export type SnackbarPhase = 'entering' | 'shown' | 'leaving';

/** How long a snackbar takes to slide in and to slide out. */
export const SNACKBAR_MOTION_MS = 1000;

export class Snackbar {
  phase: SnackbarPhase = 'entering';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly id: number,
    readonly options: SnackbarOptions,
    private readonly queue: SnackbarQueue,
  ) {
    makeObservable<Snackbar, 'setPhase'>(this, { phase: observable, setPhase: action });
  }

  private setPhase(phase: SnackbarPhase): void {
    this.phase = phase;
  }

  start(): void {
    this.after(SNACKBAR_MOTION_MS, () => {
      this.setPhase('shown');
      this.after(this.options.durationMs, () => this.close());
    });
  }

  /** Plays the exit and then leaves the screen; nothing when it is leaving already. */
  close(): void {
    if (this.phase === 'leaving') return;
    this.setPhase('leaving');
    this.after(SNACKBAR_MOTION_MS, () => this.queue.finish(this));
  }

  /** Gone at once, without the exit (a swipe has moved it off screen). */
  remove(): void {
    this.stopTimer();
    this.queue.finish(this);
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private after(ms: number, step: () => void): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      step();
    }, ms);
  }
}

/** At most one snackbar on screen; the others wait in order of arrival. */
export class SnackbarQueue {
  current: Snackbar | undefined = undefined;
  waiting: Snackbar[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      current: observable.ref,
      waiting: observable.shallow,
      add: action,
      finish: action,
      closeAll: action,
      closeShowing: action,
      reset: action,
    });
  }

  add(options: SnackbarOptions): Snackbar {
    const snackbar = new Snackbar(this.nextId++, options, this);
    this.waiting.push(snackbar);
    this.showNext();
    return snackbar;
  }

  finish(snackbar: Snackbar): void {
    snackbar.stopTimer();
    const index = this.waiting.indexOf(snackbar);
    if (index >= 0) this.waiting.splice(index, 1);
    if (this.current === snackbar) {
      this.current = undefined;
      this.showNext();
    }
  }

  /** The snackbar on screen leaves and every waiting one is dropped. */
  closeAll(): void {
    this.waiting.splice(0);
    this.current?.close();
  }

  /**
   * The back step: the snackbar on screen leaves. While it is leaving already the back only waits
   * for it: the snackbars that wait behind it still show. False when no snackbar is showing (a
   * snackbar is showing while one is queued that has not finished leaving).
   */
  closeShowing(): boolean {
    if (this.current === undefined) return false;
    this.current.close();
    return true;
  }

  /** Everything gone at once, timers included. */
  reset(): void {
    for (const snackbar of this.waiting) snackbar.stopTimer();
    this.current?.stopTimer();
    this.waiting.splice(0);
    this.current = undefined;
  }

  private showNext(): void {
    if (this.current !== undefined) return;
    const next = this.waiting.shift();
    if (next === undefined) return;
    this.current = next;
    next.start();
  }
}

export const snackbarQueue = new SnackbarQueue();

import { action, makeObservable, observable } from 'mobx';

export type StoryPlaybackHandlers = {
  /** An item has come on screen (0-based). */
  onShow: (index: number) => void;
  /** The last item has ended. */
  onComplete: () => void;
};

/** The pause before each advance of a skip to the start position. */
export const SKIP_STEP_MS = 5;

/**
 * The playback of the story viewer: which item shows, and the timer that moves on when its
 * display time is over. One player serves every opening of the viewer; `stop` ends an opening,
 * after which no timer of it fires.
 */
export class StoryPlayerController {
  /** The item on screen; -1 while nothing plays. */
  index = -1;
  private durationsMs: readonly number[] = [];
  private handlers: StoryPlaybackHandlers | undefined;
  private itemTimer: ReturnType<typeof setTimeout> | undefined;
  private skipTimer: ReturnType<typeof setTimeout> | undefined;
  private playback = 0;

  constructor() {
    makeObservable<StoryPlayerController, 'show'>(this, { index: observable, show: action, stop: action });
  }

  /** The display time of the item on screen; 0 while nothing plays. */
  get currentDurationMs(): number {
    return this.index < 0 ? 0 : this.durationsMs[this.index];
  }

  /**
   * Plays the items from the first one, each for its own display time. The result stops this
   * playback only: a later `start` is not ended by the stopper of an earlier one.
   */
  start(durationsMs: readonly number[], handlers: StoryPlaybackHandlers): () => void {
    this.stop();
    const playback = this.playback;
    const stopThis = () => {
      if (this.playback === playback) this.stop();
    };
    if (durationsMs.length === 0) return stopThis;
    this.durationsMs = durationsMs;
    this.handlers = handlers;
    this.show(0);
    return stopThis;
  }

  /** Moves to the next item, or ends the playback after the last one. */
  next(): void {
    const handlers = this.handlers;
    if (handlers === undefined) return;
    if (this.index + 1 < this.durationsMs.length) {
      this.show(this.index + 1);
      return;
    }
    this.stop();
    handlers.onComplete();
  }

  /** Advances `count` times, each advance 5 ms after the one before. */
  skipAhead(count: number): void {
    if (count <= 0 || this.handlers === undefined) return;
    this.skipTimer = setTimeout(() => {
      this.skipTimer = undefined;
      this.next();
      this.skipAhead(count - 1);
    }, SKIP_STEP_MS);
  }

  /** Ends the playback: no item shows and no timer of it fires any more. */
  stop(): void {
    this.playback += 1;
    clearTimeout(this.itemTimer);
    clearTimeout(this.skipTimer);
    this.itemTimer = undefined;
    this.skipTimer = undefined;
    this.handlers = undefined;
    this.durationsMs = [];
    this.index = -1;
  }

  private show(index: number): void {
    clearTimeout(this.itemTimer);
    this.index = index;
    this.itemTimer = setTimeout(() => this.next(), this.durationsMs[index]);
    this.handlers?.onShow(index);
  }
}

import { action, makeObservable, observable } from 'mobx';

/** The placeholders of a paged list stay this long after its first answer. */
const SHOWN_AFTER_ANSWER_MS = 1000;

/** Placeholder rows that show from the start until a while after the first answer, whatever it was. */
export class PlaceholderTimer {
  isShowing = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor() {
    makeObservable(this, { isShowing: observable });
  }

  /** An answer arrived; the first one starts the timer. */
  answered(): void {
    if (this.closed || this.timer !== undefined) return;
    this.timer = setTimeout(
      action(() => {
        this.isShowing = false;
      }),
      SHOWN_AFTER_ANSWER_MS,
    );
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }
}

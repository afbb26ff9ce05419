import { action, makeObservable, observable } from 'mobx';

import { PagedList } from './PagedList';

/** The placeholders stay this long after the first answer. */
const PLACEHOLDERS_AFTER_ANSWER_MS = 1000;

/**
 * A paged list that shows placeholder rows from the start until a second after its first answer,
 * whatever that answer was.
 */
export class PagedListWithPlaceholders<T> {
  /** The placeholder rows show. */
  isLoading = true;
  private readonly list: PagedList<T>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    /** Asks for one page. */
    ask: (page: number) => Promise<unknown>,
    /** The rows of an answer; undefined when it is a failure or unreadable. */
    rowsOf: (answer: unknown) => readonly T[] | undefined,
  ) {
    makeObservable(this, { isLoading: observable });
    this.list = new PagedList((page) =>
      ask(page).then((answer) => {
        this.answered();
        return rowsOf(answer);
      }),
    );
    void this.list.load();
  }

  /** A further page is on its way. */
  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  /** The end-of-list callback: the next page, once the last one was answered with success. */
  loadMore(): void {
    this.list.loadMore();
  }

  /** The owner is gone: late answers and the end of the placeholders change nothing. */
  close(): void {
    this.closed = true;
    this.list.close();
    clearTimeout(this.timer);
  }

  private answered(): void {
    if (this.closed || this.timer !== undefined) return;
    this.timer = setTimeout(
      action(() => {
        this.isLoading = false;
      }),
      PLACEHOLDERS_AFTER_ANSWER_MS,
    );
  }
}

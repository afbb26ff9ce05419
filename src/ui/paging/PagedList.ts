import { action, makeObservable, observable, runInAction } from 'mobx';

/** One page of a list as the server gave it; undefined when the request failed or was unreadable. */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | undefined>;

export type PagedListOptions<T> = {
  /** Sees each accepted page just before its rows are appended. */
  onPage?: (rows: readonly T[]) => void;
};

/**
 * A list loaded page by page, every row as the server sent it, in order. Two counters: the page
 * last asked for and the next page. A successful page, an empty one too, raises the next page; a
 * failed one stops paging until the next reset. A reset empties the list, starts again from page 1
 * and drops the late answers of the loads it replaced, so no page shows twice and none is skipped.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  page = 1;
  nextPage = 1;
  /** The first load, or a reset load, is running. */
  isLoading = true;
  /** A further page is loading. */
  isLoadingMore = false;

  private generation = 0;
  private closed = false;

  constructor(
    private readonly loadPage: PageLoader<T>,
    private readonly options: PagedListOptions<T> = {},
  ) {
    makeObservable(this, {
      items: observable.ref,
      isLoading: observable,
      isLoadingMore: observable,
      reset: action,
      loadMore: action,
      removeFirst: action,
      removeEvery: action,
    });
  }

  /**
   * Empties the list and starts again from page 1; the loads on their way are dropped. The check it
   * returns stays true until the next reset or close, for work to do before the first page.
   */
  reset(): () => boolean {
    this.generation += 1;
    this.items = [];
    this.page = 1;
    this.nextPage = 1;
    this.isLoading = true;
    this.isLoadingMore = false;
    const ticket = this.generation;
    return () => !this.closed && ticket === this.generation;
  }

  /** Loads the page last asked for, after a reset when `reset` is true. */
  async load(reset = false): Promise<void> {
    if (reset) this.reset();
    const ticket = this.generation;
    const rows = await this.loadPage(this.page);
    if (this.closed || ticket !== this.generation) return;
    runInAction(() => {
      if (rows !== undefined) {
        this.options.onPage?.(rows);
        this.items = [...this.items, ...rows];
        this.nextPage += 1;
      }
      this.isLoading = false;
      this.isLoadingMore = false;
    });
  }

  /** The end-of-list callback: the next page, once the last one was answered with success. */
  loadMore(): void {
    if (this.isLoadingMore || this.page >= this.nextPage) return;
    this.isLoadingMore = true;
    this.page = this.nextPage;
    void this.load();
  }

  /** Drops the first row that `matches`; nothing when none does. */
  removeFirst(matches: (item: T) => boolean): void {
    const index = this.items.findIndex(matches);
    if (index >= 0) this.items = [...this.items.slice(0, index), ...this.items.slice(index + 1)];
  }

  /** Drops every row that `matches`. */
  removeEvery(matches: (item: T) => boolean): void {
    this.items = this.items.filter((item) => !matches(item));
  }

  /** The owner is gone: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
  }
}

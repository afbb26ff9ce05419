import { action, makeObservable, observable, runInAction } from 'mobx';

/** One page of a list as the server gave it; undefined when the request failed or was unreadable. */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | undefined>;

/**
 * A list loaded ten rows at a time. Two counters: the page last asked for and the next page.
 * A successful page, an empty one too, raises the next page; a failed one stops paging until the
 * next reset. A reset empties the list, starts again from page 1 and drops the late answers of
 * the loads it replaced, so no row shows twice and no page is skipped.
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
    /** Rows with a key that the list holds already are left out. */
    private readonly keyOf: (item: T) => unknown,
  ) {
    makeObservable(this, {
      items: observable.ref,
      isLoading: observable,
      isLoadingMore: observable,
      loadMore: action,
      removeFirst: action,
    });
  }

  async load(reset = false): Promise<void> {
    if (reset) {
      this.generation += 1;
      runInAction(() => {
        this.items = [];
        this.page = 1;
        this.nextPage = 1;
        this.isLoading = true;
      });
    }
    const ticket = this.generation;
    const rows = await this.loadPage(this.page);
    if (this.closed || ticket !== this.generation) return;
    runInAction(() => {
      if (rows !== undefined) {
        this.items = appendNew(this.items, rows, this.keyOf);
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

  /** The owner is gone: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
  }
}

function appendNew<T>(list: readonly T[], rows: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set(list.map(keyOf));
  const result = [...list];
  for (const row of rows) {
    const key = keyOf(row);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(row);
  }
  return result;
}

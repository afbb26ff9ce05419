/*
 * Checks the order of pages, the dropping of late answers and the removal of rows in `PagedList`,
 * against a loader whose promises the test resolves by hand. `asked` records the requests in call
 * order, so an index into it picks a request, not a page number. After an answer a test awaits
 * `settle` before it looks at the list.
 */
import { PagedList } from './PagedList';

type Row = { id?: string };

/** A server whose answers the test releases one by one, in any order. */
function pagedServer() {
  const asked: { page: number; answer: (rows: Row[] | undefined) => void }[] = [];
  // The executor runs at once, so a request is in `asked` as soon as `load` or `loadMore` returns,
  // with no wait.
  const list = new PagedList<Row>((page) => new Promise((resolve) => asked.push({ page, answer: resolve })));
  return { list, asked };
}

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: PagedList<Row>) => list.items.map((row) => row.id);
/**
 * A zero timeout fires after the pending promise callbacks, so `load` has finished with the answer
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PagedList', () => {
  test('pages follow each other; a failed page stops paging until a reset', async () => {
    const { list, asked } = pagedServer();
    void list.load();
    asked[0].answer(rows('a', 'b'));
    await settle();
    list.loadMore();
    // Ignored, because the first call has already set `isLoadingMore`; otherwise page 2 would be
    // asked for twice.
    list.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 2]);
    asked[1].answer(undefined);
    await settle();
    // The failure left `page` and `nextPage` both at 2, and `loadMore` needs `page` to be the
    // smaller.
    list.loadMore();
    expect(asked).toHaveLength(2);
    expect([ids(list), list.isLoadingMore, list.isLoading]).toEqual([['a', 'b'], false, false]);

    void list.load(true);
    expect([ids(list), list.isLoading]).toEqual([[], true]);
    asked[2].answer(rows('c'));
    await settle();
    list.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 2, 1, 2]);
  });

  test('an empty page still lets the next one be asked for', async () => {
    const { list, asked } = pagedServer();
    void list.load();
    asked[0].answer([]);
    await settle();
    list.loadMore();
    expect(asked.map((call) => call.page)).toEqual([1, 2]);
  });

  test('a reset over a load-more: the late page is dropped, no page twice, no page skipped', async () => {
    const { list, asked } = pagedServer();
    void list.load();
    asked[0].answer(rows('a', 'b'));
    await settle();
    list.loadMore(); // page 2 on its way
    void list.load(true); // page 1 again
    asked[2].answer(rows('a', 'b'));
    await settle();
    // This answer belongs to the generation before the reset. If it were accepted, c and d would
    // be appended and `nextPage` would go from 2 to 3, although page 2 was never loaded in the new
    // run.
    asked[1].answer(rows('c', 'd')); // the replaced load-more answers late
    await settle();
    expect(ids(list)).toEqual(['a', 'b']);
    expect(list.isLoadingMore).toBe(false);

    list.loadMore();
    expect(asked.at(-1)?.page).toBe(2);
    asked.at(-1)?.answer(rows('c', 'd'));
    await settle();
    expect(ids(list)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('a reset over the first load shows only the answer of the new load', async () => {
    const { list, asked } = pagedServer();
    void list.load();
    void list.load(true);
    asked[1].answer(rows('b'));
    await settle();
    asked[0].answer(rows('a'));
    await settle();
    expect([ids(list), list.nextPage]).toEqual([['b'], 2]);
  });

  test('every row the server sent shows, in order: rows without an id and rows sent twice too', async () => {
    const { list, asked } = pagedServer();
    void list.load();
    asked[0].answer([{}, { id: 'a' }, {}, { id: 'a' }]);
    await settle();
    list.loadMore();
    // Rows are joined without comparing ids, so the second page adds another a and another row
    // without an id.
    asked[1].answer([{ id: 'a' }, {}]);
    await settle();
    expect(ids(list)).toEqual([undefined, 'a', undefined, 'a', 'a', undefined]);
  });

  test('the check of a reset holds until the next reset or close', () => {
    const { list } = pagedServer();
    const first = list.reset();
    expect(first()).toBe(true);
    const second = list.reset();
    expect([first(), second()]).toEqual([false, true]);
    list.close();
    expect(second()).toBe(false);
  });

  test('removes the first matching row only, and nothing after close', async () => {
    const { list, asked } = pagedServer();
    void list.load();
    asked[0].answer(rows('a', 'b', 'c'));
    await settle();
    list.removeFirst((row) => row.id === 'b');
    // No match gives index -1. Unless that is caught, the two slices would turn a, c into a, a, c.
    list.removeFirst((row) => row.id === 'x');
    expect(ids(list)).toEqual(['a', 'c']);

    void list.load(true);
    // Closing does not change the generation, so only the `closed` flag keeps z out here.
    list.close();
    asked[1].answer(rows('z'));
    await settle();
    expect(ids(list)).toEqual([]);
  });
});

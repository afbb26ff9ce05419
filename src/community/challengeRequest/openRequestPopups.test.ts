/*
 * Opens popups with the given ids on a fresh table, runs a series of hides and compares the exact
 * order in which the close callbacks fired.
 */
import { OpenRequestPopups } from './openRequestPopups';

function popups(...ids: string[]) {
  const table = new OpenRequestPopups();
  const closed: string[] = [];
  ids.forEach((id, index) => {
    // Calling remove from inside the close callback takes the entry off the table; without it a
    // second hide without an id would close b again instead of reaching a.
    const remove = table.add(id, () => {
      closed.push(`${id}#${index}`);
      remove();
    });
  });
  return { table, closed };
}

describe('hiding a request popup', () => {
  test.each([
    ['its own id closes that popup', ['ch/7', 'ch/8'], ['ch/7'], ['ch/7#0']],
    ['no id closes the newest', ['ch/7', 'ch/8'], [undefined], ['ch/8#1']],
    ['two hides without an id close both, newest first', ['a', 'b'], [undefined, undefined], ['b#1', 'a#0']],
    ['an id that is not showing closes nothing', ['ch/7'], ['ch/9'], []],
    ['no popup: nothing', [], [undefined, 'x'], []],
    ['a closed popup is not closed again', ['a'], ['a', 'a'], ['a#0']],
  ])('%s', (_name, ids, hides, expected) => {
    const { table, closed } = popups(...ids);
    for (const id of hides) table.hide(id);
    expect(closed).toEqual(expected);
  });
});

// A table of answers read by a record's reader and written back by its writer. The snapshot
// holds both: the read record with its absent keys, and the written text byte for byte, so
// a reader that accepts more or less, or a writer with another key order, fails.
import type { JsonMap } from '../records';

const shown = (value: unknown) =>
  JSON.stringify(value, (_key, each: unknown) => (each === undefined ? '<absent>' : each));

export function snapshotRecordCases<T>(
  cases: Record<string, unknown>,
  read: (value: unknown) => T | undefined,
  write?: (record: T) => JsonMap,
): void {
  test.each(Object.entries(cases))('%s', (_name, answer) => {
    const record = read(answer);
    expect({
      read: record,
      written: record === undefined || write === undefined ? undefined : shown(write(record)),
    }).toMatchSnapshot();
  });
}

/*
 * Checks when and to whom BroadcastStream delivers. Records are added synchronously and arrive in
 * a microtask, so the tests look at the received lists before or after letting that queue drain.
 * Each test builds its own stream, so no listeners carry over.
 */
import { logger } from '../../lib/logger';
import { BroadcastStream } from './BroadcastStream';

/**
 * A zero timeout is a later task, and the microtasks queued by add() all run before it fires.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('BroadcastStream', () => {
  test('a record reaches every listener after the code that added it has returned', async () => {
    const stream = new BroadcastStream<string>();
    const first: string[] = [];
    const second: string[] = [];
    stream.subscribe((record) => first.push(record));
    stream.subscribe((record) => second.push(record));

    stream.add('a');
    stream.add('b');
    expect(first).toEqual([]);

    await settle();
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['a', 'b']);
  });

  test('nothing is buffered: a late listener gets only what comes after it', async () => {
    const stream = new BroadcastStream<string>();
    stream.add('before');
    await settle();
    const received: string[] = [];

    stream.subscribe((record) => received.push(record));
    stream.add('after');
    await settle();

    expect(received).toEqual(['after']);
  });

  test('a listener that cancelled before delivery gets nothing more', async () => {
    const stream = new BroadcastStream<string>();
    const received: string[] = [];
    const cancel = stream.subscribe((record) => received.push(record));

    stream.add('a');
    // The record "a" was queued while the listener was still subscribed; delivery looks at the set
    // again and skips it.
    cancel();
    stream.add('b');
    await settle();

    expect(received).toEqual([]);
  });

  test('a failing listener does not keep the record from the others', async () => {
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const stream = new BroadcastStream<string>();
    const received: string[] = [];
    // Subscribed first, and a Set iterates in insertion order, so the throw comes before the good
    // listener's turn.
    stream.subscribe(() => {
      throw new Error('listener broke');
    });
    stream.subscribe((record) => received.push(record));

    stream.add('a');
    await settle();

    expect(received).toEqual(['a']);
    expect(errorLog).toHaveBeenCalledTimes(1);
    errorLog.mockRestore();
  });
});

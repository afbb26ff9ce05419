/*
 * Holds a request's promise open by hand so that the loader can be observed before, during and
 * after it, then covers unreadable answers, failures and a custom reader.
 */
import { isLoaderShown } from '../../ui/messages/loader';
import { readApiResponse } from './apiResponse';
import { requestUnderLoader } from './requestUnderLoader';

describe('a request under the loader', () => {
  test('the loader is up from before the request is sent until its answer is in', async () => {
    const envelope = { status: 'success', message: 'Done', responseCode: 200, data: 'room' };
    let answer: (value: unknown) => void = () => {};
    const shownWhenSent: boolean[] = [];
    // Not awaited: the function runs synchronously up to its first await, so the sender has
    // already run and set `answer` when the expectations below start.
    const asking = requestUnderLoader(() => {
      // Recorded inside the sender, because a check after the call could not tell which came
      // first, loader or request.
      shownWhenSent.push(isLoaderShown());
      return new Promise((resolve) => (answer = resolve));
    });
    expect(shownWhenSent).toEqual([true]);
    expect(isLoaderShown()).toBe(true);
    answer(envelope);
    await expect(asking).resolves.toEqual(readApiResponse(envelope));
    expect(isLoaderShown()).toBe(false);
  });

  test('an answer that is no envelope reads as none, and the loader goes all the same', async () => {
    await expect(requestUnderLoader(() => Promise.resolve('Internal error'))).resolves.toBeUndefined();
    expect(isLoaderShown()).toBe(false);
  });

  test('a sending that fails takes the loader away and hands on its failure', async () => {
    // No catch intervenes: `finally` hides the loader and the same error passes through.
    await expect(requestUnderLoader(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(isLoaderShown()).toBe(false);
  });

  test('a reader of its own reads the answer', async () => {
    // The raw 'four' gives 4; -1 would mean the reader got something other than text.
    const read = (raw: unknown) => (typeof raw === 'string' ? raw.length : -1);
    await expect(requestUnderLoader(() => Promise.resolve('four'), read)).resolves.toBe(4);
  });
});

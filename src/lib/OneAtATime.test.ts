/*
 * Exercises the per-name guard against overlapping runs. One action is held open by a promise
 * settled by hand while other runs are tried, and a rejecting action shows that its name is
 * released.
 */
import { OneAtATime } from './OneAtATime';

describe('OneAtATime', () => {
  it('ignores a second run of the same name while the first still runs, not one of another name', async () => {
    const guard = new OneAtATime();
    // The Promise executor runs synchronously inside the first run, so this placeholder is already
    // replaced by the real resolve when finish() is called.
    let finish: () => void = () => {};
    const calls: string[] = [];
    const first = guard.run('submit', () => {
      calls.push('submit 1');
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    await guard.run('submit', async () => {
      calls.push('submit 2');
    });
    await guard.run('order', async () => {
      calls.push('order');
    });
    expect(guard.isRunning('submit')).toBe(true);
    finish();
    await first;
    expect(guard.isRunning('submit')).toBe(false);
    expect(calls).toEqual(['submit 1', 'order']);
  });

  it('frees the name when the action fails, so the next tap runs', async () => {
    const guard = new OneAtATime();
    await expect(guard.run('submit', () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    const again = jest.fn(async () => {});
    await guard.run('submit', again);
    expect(again).toHaveBeenCalledTimes(1);
  });
});

/*
 * Steps a fake clock around the two-second mark to pin when the delayed connect fires, using a
 * stub that has only `connectSocket`.
 */
import { cancelSocketConnect, scheduleSocketConnect } from './connectSchedule';
import type { RealtimeService } from './RealtimeService';

describe('the connect two seconds after the auto-login', () => {
  const connectSocket = jest.fn();
  const realtime = { connectSocket } as unknown as RealtimeService;

  beforeEach(() => {
    jest.useFakeTimers();
    connectSocket.mockClear();
  });

  afterEach(() => {
    // Runs before the real timers return, so the module's shared pending handle is cleared on the
    // fake clock that issued it.
    cancelSocketConnect();
    jest.useRealTimers();
  });

  test('connects once, two seconds later', () => {
    scheduleSocketConnect(realtime);

    jest.advanceTimersByTime(1999);
    expect(connectSocket).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(connectSocket).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(connectSocket).toHaveBeenCalledTimes(1);
  });

  test('a logout in between cancels it', () => {
    scheduleSocketConnect(realtime);
    jest.advanceTimersByTime(1500);

    cancelSocketConnect();
    jest.advanceTimersByTime(10000);

    expect(connectSocket).not.toHaveBeenCalled();
  });

  test('a second auto-login restarts the wait and connects once', () => {
    scheduleSocketConnect(realtime);
    jest.advanceTimersByTime(1500);
    scheduleSocketConnect(realtime);

    // Reaches 3499 ms after the first call (1500 + 1999), so a first timer left running would
    // already have fired at 2000.
    jest.advanceTimersByTime(1999);
    expect(connectSocket).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(connectSocket).toHaveBeenCalledTimes(1);
  });
});

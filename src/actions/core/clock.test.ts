/*
 * Runs the clock actions through signal with faked timers and the phone's time set to 50,000 ms.
 */
import { signal } from '@/sequences/macros';
import { db } from '@/state/core';
import { bindNow, now } from '@/utils/time';
import { resetStore } from '@test/store';

import { initInternalTimer, stopInternalTimer, syncInternalClock } from './clock';

beforeEach(() => jest.useFakeTimers({ now: 50_000 }));
afterEach(() => {
  resetStore();
  jest.useRealTimers();
});

test('one tick runs however often it is started, and advances a time set meanwhile', async () => {
  await signal({}, [syncInternalClock, initInternalTimer, initInternalTimer]);
  jest.advanceTimersByTime(2500);
  // In 2,500 ms one interval fires twice, giving 52,000; a second interval left running would give
  // 54,000.
  expect(db.get().timestamp).toBe(52_000);

  db.merge({ timestamp: 90_000 });
  // This reaches the third tick, at 3,000 ms, so 90,000 becomes 91,000. The 5,000 ms after the
  // stop must add nothing.
  jest.advanceTimersByTime(500);
  await signal({}, [stopInternalTimer]);
  jest.advanceTimersByTime(5000);

  expect(db.get()).toMatchObject({ timestamp: 91_000, timer: null });
});

test("a sync takes the clock off the server's time", async () => {
  db.merge({ truetime: true, timestamp: 1 });
  bindNow(() => 1);

  await signal({}, [syncInternalClock]);

  expect([db.get().truetime, now().valueOf()]).toEqual([false, 50_000]);
});

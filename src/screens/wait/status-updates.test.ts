/*
 * Checks the timed start-up messages and the crash report that ends them, by running the hook
 * against the real store view with fake timers. `setUp` sets the reachability, mounts the hook and
 * returns what it said and reported.
 */
import { renderHook } from '@testing-library/react-native';

import { crashReports } from '@/platform';
import { db } from '@/state/core';
import * as subs from '@/state/subs';

import { useStatusUpdates } from './status-updates';

function setUp(isInternetReachable: boolean | null) {
  db.merge({ connection: { isInternetReachable } });
  const messageUpdate = jest.fn<void, [string]>();
  const recordError = jest.spyOn(crashReports, 'recordError');
  const { unmount } = renderHook(() =>
    useStatusUpdates({ networkStatus: subs.network, messageUpdate }),
  );
  // A function, because the calls are flattened anew each time and so include messages sent after
  // `setUp` returned.
  return { messages: () => messageUpdate.mock.calls.flat(), recordError, unmount };
}

// Has to run before `setUp`, since the hook starts its interval as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An unknown reachability (`null`) counts as offline in the progress text and the report, yet gets
// the advice of the online case.
test.each([
  [true, 'online', 'buy before you board!', 'close the app'],
  [false, 'offline', 'first time setup', 'when you have an active internet connection'],
  [null, 'offline', 'first time setup', 'close the app'],
])('with reachability %j it fails once, after 24 seconds', (reachability, status, tail, advice) => {
  const { messages, recordError } = setUp(reachability);

  jest.advanceTimersByTime(23_999);
  // The last tick before this was at 18 seconds, the third, which shows four dots.
  expect(messages().at(-1)).toMatch(new RegExp(`^Syncing data\\.{4}\n\n.*${tail}$`));
  jest.advanceTimersByTime(60_000);

  // The first three messages are progress, so just one may follow, even after another 60 seconds.
  expect(messages().slice(3)).toEqual([expect.stringContaining(advice)]);
  expect(recordError.mock.calls).toMatchObject([
    [{ cause: 'timeout', data: { 'internet-status': status, 'products-ready': false } }],
  ]);
});

test('reports nothing once the app has moved on', () => {
  const { recordError, unmount } = setUp(true);

  // Two ticks have passed by now, at 6 and 12 seconds, so the timer is surely running when the
  // hook unmounts.
  jest.advanceTimersByTime(13_000);
  unmount();
  jest.advanceTimersByTime(60_000);

  expect(recordError).not.toHaveBeenCalled();
});

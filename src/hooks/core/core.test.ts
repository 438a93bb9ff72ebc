/*
 * Drives the core hooks mostly through the store: a test writes with `db.merge`, then looks at
 * what a hook returned, how often it rendered or what its handler received. Timers are fake and
 * the store is reset before each test, so that no test depends on the writes of another.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { db } from '@/state/core';
import * as subs from '@/state/subs';
import { resetStore } from '@test/store';

import { useAppState, useDeref, useSwitchMainScreen } from '.';

const double = (index: number) => index * 2;

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
});
afterEach(() => jest.useRealTimers());

test('useDeref renders again only for its own slice', () => {
  const hook = jest.fn(function useIndex() {
    return useDeref(subs.activeWalletIndex, double);
  });
  const { result } = renderHook(hook);

  act(() => db.merge({ timestamp: 1000 }));
  act(() => db.merge({ activeWalletIndex: 2 }));

  expect(result.current).toBe(4);
  // The two renders are the mount and the index write; the timestamp write must add none.
  expect(hook).toHaveBeenCalledTimes(2);
});

test('with a handler it reports instead, catching up on what it missed while mounting', () => {
  const onChange = jest.fn();
  const { result, unmount } = renderHook(() => {
    // Layout effects run before passive ones, so this write lands after the first snapshot is
    // taken but before `useDeref` starts to watch.
    useLayoutEffect(() => db.merge({ activeWalletIndex: 1 }), []);
    return useDeref(subs.activeWalletIndex, double, onChange);
  });

  act(() => db.merge({ activeWalletIndex: 2 }));
  unmount();
  db.merge({ activeWalletIndex: 3 });

  // Index 1 is caught up on as 2, and index 2 is reported as 4. Index 3 would give 6, but by then
  // the hook is unmounted. The result stays at the 0 of the first snapshot.
  expect(onChange.mock.calls).toEqual([[2], [4]]);
  expect(result.current).toBe(0);
});

test('the root screen follows 250 ms after the last change of a burst', () => {
  const loaded = { meta: { fromCache: false, hasPendingWrites: false }, docs: [{ id: 'one' }] };
  const { result } = renderHook(useSwitchMainScreen);

  for (const change of [{ user: null }, { tickets: loaded }, { config: loaded }]) {
    db.merge(change);
    // One millisecond short of the debounce, so each further change restarts the wait and the
    // first value holds for 3 × 249 = 747 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toEqual({ user: false, ready: false });
  }
  act(() => jest.advanceTimersByTime(1));

  expect(result.current).toEqual({ user: null, ready: true });
});

test('each lifecycle hook has a subscription of its own', () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Keeps the listeners in a set, where `remove` takes out just the one it was made for. The
  // unmounted hook must not silence the other.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const [root, rewards] = [jest.fn(), jest.fn()];
  renderHook(() => useAppState(root));
  renderHook(() => useAppState(rewards)).unmount();

  listeners.forEach((listener) => listener('background'));

  expect(root.mock.calls).toEqual([[{ state: 'background' }]]);
  expect(rewards).not.toHaveBeenCalled();
});

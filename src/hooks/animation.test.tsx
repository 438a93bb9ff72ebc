/*
 * Runs the animation hooks on fake timers, so that each delay is stepped through by hand. The
 * focus hooks get a stub navigation through context, and `trackMotion` stands for a transition
 * that lasts until the test ends it. Counting the calls of mocks then shows which callbacks ran,
 * and how often.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { trackMotion } from '@/navigation/transitions';

import { useAfterInteractions, usePlay, useScreenFocussed, useTimeout } from './animation';

type Navigation = ComponentProps<typeof NavigationContext>['value'];

/**
 * Holds just `isFocused` and `addListener`, with the screen in focus from the start; the cast
 * covers the rest of the type.
 */
const focusedScreen = {
  isFocused: () => true,
  addListener: () => () => {},
} as unknown as Navigation;
const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationContext value={focusedScreen}>{children}</NavigationContext>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a timeout restarts only when its length changes', () => {
  const task = jest.fn();
  const { rerender } = renderHook((ms?: number) => useTimeout(ms, () => void task()), {
    initialProps: 2000,
  });

  jest.advanceTimersByTime(1500);
  rerender(2000);
  // 1500 + 500 completes the 2000 ms of the first timer, so the rerender with an equal length
  // cannot have restarted it.
  jest.advanceTimersByTime(500);
  expect(task).toHaveBeenCalledTimes(1);

  rerender(8000);
  // Dropping the length clears the 8000 ms timer, which leaves `runAllTimers` nothing to call.
  rerender(undefined);
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test('a screen counts as focussed after its transition, and not if it is left before', () => {
  const [stayed, left, onBlur, task] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  const endTransition = trackMotion(() => true);
  renderHook(() => useScreenFocussed(stayed), { wrapper });
  renderHook(() => useScreenFocussed(left, onBlur), { wrapper }).unmount();
  // Unmounted while the motion still runs, yet its task is expected once. `left` is cancelled in
  // the same situation, and only its blur is reported.
  renderHook(() => useAfterInteractions(task)).unmount();

  jest.advanceTimersByTime(400);
  expect(stayed).not.toHaveBeenCalled();
  endTransition();
  jest.advanceTimersByTime(1);

  expect([stayed, left, onBlur, task].map(({ mock }) => mock.calls.length)).toEqual([1, 0, 1, 1]);
});

test('the focus is reported afresh only when a dependency changes', () => {
  const report = jest.fn();
  const { rerender } = renderHook(
    (page: string) => useScreenFocussed(() => void report(page), undefined, [page]),
    { wrapper, initialProps: 'terms' },
  );

  // With the first render this makes three renders for 'terms', which must give a single report.
  for (const page of ['terms', 'terms', 'privacy']) {
    rerender(page);
    jest.advanceTimersByTime(1);
  }

  expect(report.mock.calls).toEqual([['terms'], ['privacy']]);
});

test('a player is started once', () => {
  const player = { current: { play: jest.fn() } };

  renderHook(() => usePlay(player)).rerender(undefined);

  expect(player.current.play).toHaveBeenCalledTimes(1);
});

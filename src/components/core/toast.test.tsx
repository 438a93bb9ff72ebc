/*
 * Checks how long a toast stays, by raising it through the store and moving a fake clock forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { db } from '@/state/core';
import { resetStore } from '@test/store';

import { Toast } from '.';

const raise = (message: string, timeout?: number) =>
  act(() => db.merge({ toast: { message, timeout, color: 'red', icon: ['fal', 'frown'] } }));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake clock must be in place before the render, so that the timers which the toast sets are
  // under the test's control.
  jest.useFakeTimers();
  resetStore();
  render(<Toast />);
});

afterEach(() => jest.useRealTimers());

test('stays until it is tapped when it has no timeout', async () => {
  raise('Offline');
  await wait(60_000);

  fireEvent.press(screen.getByLabelText('Offline'));
  await wait(10);
  expect(screen.queryByText('Offline')).toBeNull();
});

test('gives a replacement its own time', async () => {
  raise('News', 8000);
  await wait(7000);
  raise('Online', 2000);

  // The clock now stands at 8990: past 8000, when the first toast was due to go, but short of
  // 9000, when its replacement is. The next 20 ms cross that point.
  await wait(1990);
  expect(screen.queryByText('News')).toBeNull();
  expect(screen.getByText('Online')).toBeOnTheScreen();

  await wait(20);
  expect(screen.queryByText('Online')).toBeNull();
});

test('does not let an earlier timer clear a toast that is meant to stay', async () => {
  raise('Online', 2000);
  raise('Offline');

  // Well past the 2000 ms of the toast that was replaced.
  await wait(5000);
  expect(screen.getByText('Offline')).toBeOnTheScreen();
});

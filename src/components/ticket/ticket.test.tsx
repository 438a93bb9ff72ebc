/*
 * Renders whole tickets against the store, to check when a card follows the clock, when its lock
 * ends and how incomplete sales are drawn. The tests move time by writing `timestamp` to the
 * store, and the bound clock reads the same field, so both agree. Each change runs inside `act`,
 * so its renders and effects are done before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { WalletTicket } from '@/model/sale';
import { db } from '@/state/core';
import * as subs from '@/state/subs';
import { colors } from '@/style/core';
import { bindNow } from '@/utils/time';
import { resetStore } from '@test/store';

import { Ticket } from '.';
import { themeColor } from './card';

/**
 * In British Summer Time this is 00:30 on 1 July, so a date formatted in UTC would show the wrong
 * day.
 */
const CREATED = Date.parse('2024-06-30T23:30:00Z');
const SALE: WalletTicket = { id: 'a', created: CREATED, expires: CREATED + 90_000 };

const setClock = (seconds: number) => act(() => db.merge({ timestamp: CREATED + seconds * 1000 }));
const showCard = (index: number) => act(() => db.merge({ activeWalletIndex: index }));
const lock = () => screen.queryByLabelText(/^Unlocks in/);

/**
 * Returns a live set of the watchers that have not been given up. The real `watch` is taken before
 * the spy replaces it, as the mock would otherwise call itself.
 */
function countWatches() {
  const { watch } = subs.truetime;
  const live = new Set<unknown>();
  jest.spyOn(subs.truetime, 'watch').mockImplementation((watcher) => {
    const unwatch = watch(watcher);
    live.add(watcher);
    return () => {
      live.delete(watcher);
      unwatch();
    };
  });
  return live;
}

beforeEach(() => {
  resetStore();
  jest.spyOn(subs.lockTime, 'get').mockReturnValue(30);
  db.merge({ timestamp: CREATED, truetime: true });
  bindNow(() => db.get().timestamp ?? 0);
});
afterEach(() => jest.restoreAllMocks());

test('stands still out of view, and catches up as soon as it comes into view', () => {
  const onRender = jest.fn();
  render(
    <Profiler id="card" onRender={onRender}>
      <Ticket item={SALE} index={1} total={2} />
    </Profiler>,
  );
  // Forgets the renders of the mount, so that the next check sees only those caused by the clock.
  onRender.mockClear();

  setClock(10);
  expect(onRender).not.toHaveBeenCalled();
  expect(lock()).toHaveTextContent('30');

  // Ten seconds have passed: 30 - 10 leaves 20 for the lock, and 90 - 10 leaves 80 until expiry,
  // which is 1 min 20 secs.
  showCard(1);
  expect(lock()).toHaveTextContent('20');
  expect(screen.getByText('Mon 01 Jul 2024 00:30:10')).toBeOnTheScreen();
  expect(screen.getByLabelText('Expires in 0 days 0 hrs 1 min 20 secs')).toBeOnTheScreen();
});

test('unlocks for good, and gives up each watch when it has no more use for it', () => {
  const watches = countWatches();
  render(<Ticket item={SALE} index={0} total={2} />);
  // The lock, the countdown and the running clock hold one watch each.
  expect(watches.size).toBe(3);

  setClock(30);
  // The clock goes back to 5, when 25 seconds of lock would be due again, yet the card must stay
  // unlocked.
  setClock(5);
  expect(lock()).toBeNull();
  expect(watches.size).toBe(2);

  showCard(1);
  expect(watches.size).toBe(0);
  showCard(0);
  screen.unmount();
  expect(watches.size).toBe(0);
});

// The second sale names an image that every plain object inherits as a property, and a colour that
// is none. Both must lead to the same defaults as a bare sale.
test.each<WalletTicket>([
  { id: 'bare' },
  { id: 'odd', display: { theme: { image: 'constructor', colors: { primary: 'tram' } } } },
])('draws the $id sale legibly, unlocked and without dates', (item) => {
  render(<Ticket item={item} index={0} total={1} />);

  expect(themeColor(item)).toBe(colors.primaryMedium);
  expect(lock()).toBeNull();
  expect(screen.queryByText(/Invalid|undefined|NaN|ID Required/)).toBeNull();
  expect(screen.getByLabelText('Expires in 0 days 0 hrs 0 mins 0 secs')).toBeOnTheScreen();
});

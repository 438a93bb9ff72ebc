/*
 * Runs the pricing pass on a ticking clock that the test moves forward. The option's one rule
 * holds at the first tick and fails at the second, so the price must go from the discounted 2 back
 * to the default 4.
 */
import { renderHook } from '@testing-library/react-native';

import { initInternalTimer } from '@/actions/core';
import { signal } from '@/sequences/macros';
import { db } from '@/state/core';
import * as subs from '@/state/subs';
import { pass, startAfresh } from '@test/live-app';

import { useProcessRules } from '.';

startAfresh();

test('each tick prices the options and then reports, until the screen is left', async () => {
  const rules = [{ op: 'is-time-between?', args: ['13:00:00', '13:00:01'] }];
  const option = { id: 'adult', discount: { rules, 'default-price': 4, 'discounted-price': 2 } };
  db.merge({ tickets: { meta: { fromCache: false, hasPendingWrites: false }, docs: [option] } });
  await signal({}, [initInternalTimer]);

  const reported: unknown[] = [];
  const { unmount } = renderHook(() =>
    useProcessRules(subs.timestamp, [option], (_options, discounts) => {
      // Reading the price from the store inside the callback shows that it was written before the
      // report.
      reported.push([discounts[0]?.result, subs.tickets.get()?.[0]?.display?.price]);
    }),
  );
  await pass(2000);
  unmount();
  // Two more seconds of clock must add nothing to the list after the unmount.
  await pass(2000);

  expect(reported).toEqual([
    [[true], 2],
    [[false], 4],
  ]);
});

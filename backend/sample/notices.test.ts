/*
 * Checks that the newest notice is never later than now, yet falls on London's current day. The
 * summer case is 00:30 on 16 July in London, while UTC is still on the 15th.
 */
import { at } from '@/utils/time';

import { notices } from './notices';

test.each([
  ['a winter afternoon', '2026-01-15T15:00:00Z'],
  ['the last hour of a winter day', '2026-01-15T23:30:00Z'],
  ['the first hour of a summer day', '2026-07-15T23:30:00Z'],
])("has a notice of London's today and none of the future on %s", (_when, time) => {
  const now = new Date(time);
  const newest = Math.max(...Object.values(notices(now)).map(({ created }) => created.getTime()));

  expect(newest).toBeLessThanOrEqual(now.getTime());
  expect(at(newest).isSame(now, 'day')).toBe(true);
});

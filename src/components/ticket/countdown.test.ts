/*
 * Checks the two countdown functions with tables of cases, against a clock that stands still at
 * NOW for the whole file and is then bound to the device again.
 */
import { bindNow, deviceTime } from '@/utils/time';

import { remLockTime, remTime } from './countdown';

const NOW = Date.parse('2024-10-26T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

beforeAll(() => bindNow(() => NOW));
afterAll(() => bindNow(deviceTime));

// In the first case 184,700 ms on top of a day and two hours make 3 minutes and 4 seconds, and the
// last 700 ms are dropped.
test.each([
  ['across a change of the clocks', NOW + DAY + 2 * HOUR + 184_700, [1, 2, 3, 4]],
  ['on the hour', NOW + HOUR, [0, 1, 0, 0]],
  ['beyond a month', NOW + 40 * DAY + 5 * HOUR, [40, 5, 0, 0]],
  ['in the past', NOW - 1000, [0, 0, 0, 0]],
  ['that is missing', undefined, [0, 0, 0, 0]],
])('counts down to an expiry %s', (_case, expires, left) => {
  expect(remTime(expires)).toEqual(left);
});

test.each([
  [NOW - 10_400, 30, 20],
  [NOW - 30_000, 30, 0],
  [NOW + 2000, 30, 32],
  [NOW + 1500, undefined, 1],
  [undefined, 30, 0],
])('locks a ticket created at %s, with a lock time of %s, for %s s', (created, lockTime, left) => {
  expect(remLockTime(created, lockTime)).toBe(left);
});

import type { Instant } from '@/model/reader';
import { duration, now } from '@/utils/time';

export type TimeLeft = readonly [days: number, hours: number, minutes: number, seconds: number];

/** The time until a ticket expires. None is left of one that has no expiry. */
export function remTime(expires: Instant | undefined): TimeLeft {
  const left = duration(expires === undefined ? 0 : Math.max(0, expires - now().valueOf()));
  return [Math.floor(left.asDays()), left.hours(), left.minutes(), left.seconds()];
}

/** The whole seconds for which a new ticket is still locked. */
export const remLockTime = (created: Instant | undefined, lockTime = 0): number =>
  created === undefined ? 0 : Math.max(0, lockTime - now().diff(created, 'seconds'));

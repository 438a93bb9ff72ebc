import moment, { type Moment } from 'moment';
import 'moment/locale/en-gb';
// Without its data: all the world's zones would add most of a megabyte.
import 'moment-timezone/moment-timezone';

import type { Instant } from '@/model/reader';

import london from './europe-london.json';

export type { Moment };

const ZONE = 'Europe/London';

moment.locale('en-gb');
moment.tz.add(london.packed);
moment.tz.setDefault(ZONE);

/** The phone's own clock, which its owner can set to anything. */
export const deviceTime = (): Instant => Date.now();

/** Replaces the source of "now" for every date in the app. */
export function bindNow(source: () => Instant) {
  moment.now = source;
}

/** The present moment in London, by the app's clock. */
export const now = (): Moment => moment();

/** An instant in London's zone and the en-gb locale, whatever the phone is set to. */
export const at = (instant: Instant): Moment => moment(instant);

/** Reads a London date or time, forgivingly. What does not parse is invalid and compares false. */
export const parse = (text: string, format: string): Moment => moment.tz(text, format, ZONE);

export const duration = (milliseconds: number) => moment.duration(milliseconds);

import type { PriceRule } from '@/model/catalogue';
import { type Moment, parse } from '@/utils/time';

const DATE = 'DD/MM/YY';
const TIME = 'HH:mm:ss';

export const mdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const isIn = <T>(items: readonly T[], value: T) => items.includes(value);

const isWithin = (moment: Moment, first: Moment, last: Moment) =>
  moment.isBetween(first, last, undefined, '[]');

/** The range ends at the first instant of its last day. Stored rules rely on that. */
export const isDateBetween = (moment: Moment, first = '', last = '') =>
  isWithin(moment, parse(first, DATE), parse(last, DATE));

export const isSame = (moment: Moment, date = '') => moment.isSame(parse(date, DATE), 'day');

export const isDay = (moment: Moment, ...names: string[]) => isIn(names, mdays[moment.day()]);

/** Both times are on London's present day, so no window crosses midnight. */
export const isTimeBetween = (moment: Moment, from = '', to = '') =>
  isWithin(moment, parse(from, TIME), parse(to, TIME));

export const ruleFunctions = new Map<string, (moment: Moment, ...args: string[]) => boolean>([
  ['is-date-between?', isDateBetween],
  ['is-same?', isSame],
  ['is-day?', isDay],
  ['is-time-between?', isTimeBetween],
]);

/** A rule that cannot be read never holds. */
export const createRule =
  ({ op = '', args = [] }: PriceRule) =>
  (moment: Moment) =>
    ruleFunctions.get(op)?.(moment, ...args) ?? false;

export const runRules = (rules: readonly PriceRule[], moment: Moment) =>
  rules.map((rule) => createRule(rule)(moment));

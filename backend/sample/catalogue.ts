/*
 * Describes the fares as a tree, with categories as branches and passenger options as leaves, and
 * flattens it into documents. An id joins the keys on the way down, so the adult saver is
 * day-saver-adult. The order of each list becomes the order stored for display.
 */
import { adult, group, student, under19 } from './passengers';
import { category, flatten, theme, validFor } from './tree';

const DAY_MINUTES = 24 * 60;
const WEEKEND = { op: 'is-day?', args: ['Saturday', 'Sunday'] };
/**
 * The evening ends with the day, so a ticket bought at 00:10 on a weekday gets no evening price.
 */
const EVENING = { op: 'is-time-between?', args: ['18:30:00', '23:59:59'] };

/**
 * The period in validFor is only text to show, while valid-minutes sets the expiry. Change both
 * together.
 */
const single = category(
  'single',
  { type: 'Single', theme: theme('ticket', '#055349'), ...validFor('90 minutes') },
  [adult(2.8), under19(1.4), student(2.2)],
  { 'valid-minutes': 90 },
);

/**
 * The saver's own 360 minutes replace the day's 1440, which still hold for the all-day options.
 * Its offers take a third off: 4.50 becomes 3.00.
 */
const day = category(
  'day',
  { type: 'Day Tickets', theme: theme('sun', '#9A4A06'), ...validFor('24 hours') },
  [
    category('all-day', { type: 'All Day' }, [adult(5.5), under19(2.75), student(4.4)]),
    category(
      'saver',
      { type: 'Saver', theme: theme('clock', '#4A3780'), ...validFor('6 hours') },
      [
        adult(4.5, { price: 3, when: [EVENING, WEEKEND] }),
        under19(2.25, { price: 1.5, when: [EVENING, WEEKEND] }),
        student(3.6, { price: 2.4, when: [EVENING, WEEKEND] }),
      ],
      { 'valid-minutes': 6 * 60 },
    ),
  ],
  { 'valid-minutes': DAY_MINUTES },
);

const groups = category(
  'group',
  { type: 'Group Day', theme: theme('users', '#8C2350'), ...validFor('24 hours') },
  [
    group('Family', 'Up to 2 adults and 3 under-19s', 11, { price: 8, when: [WEEKEND] }),
    group('Up to 5', 'Up to 5 people of any age', 16, { price: 12, when: [WEEKEND] }),
  ],
  { 'valid-minutes': DAY_MINUTES },
);

/**
 * Sets no period of its own, so each category inside has to give one: weekly comes to 10080
 * minutes.
 */
const season = category(
  'season',
  { type: 'Season Tickets', theme: theme('calendar-alt', '#14487A') },
  [
    category(
      'weekly',
      { type: 'Weekly', theme: theme('calendar', '#14487A'), ...validFor('7 days') },
      [adult(22), under19(11), student(17.5)],
      { 'valid-minutes': 7 * DAY_MINUTES },
    ),
    category(
      'monthly',
      { type: 'Monthly', ...validFor('30 days') },
      [adult(72), under19(36), student(57.5)],
      { 'valid-minutes': 30 * DAY_MINUTES, 'verification-required': true },
    ),
  ],
);

/** The documents of "products-v2". An option inherits whatever its categories set. */
export const catalogue = flatten([single, day, groups, season]);

/*
 * Checks the price rules against a fixed clock, first one condition at a time, then through
 * `processTicketRules` and the store. The pricing tests stock the store with a ticket type and its
 * options, run the sequence on a Saturday or a Monday, and read the prices back through
 * `ticketOptions`. They share `db`, so it is reset before each test.
 */
import type { CatalogueNode, Discount } from '@/model/catalogue';
import { processTicketRules } from '@/sequences/core';
import { db } from '@/state/core';
import { ticketOptions } from '@/state/view';
import { bindNow, now } from '@/utils/time';
import { resetStore } from '@test/store';

import { createRule } from '.';

/**
 * Every time in these tests names its offset, so `Date.parse` gives the same instant whatever zone
 * the machine is in.
 */
const setClock = (time: string) => bindNow(() => Date.parse(time));

beforeEach(resetStore);

// A missing or unreadable bound makes the rule false rather than throwing. The `constructor` row
// is false because the rules live in a Map, whose lookup ignores the names that a plain object
// inherits.
test.each<[string, string[] | undefined, string, boolean]>([
  ['is-date-between?', ['01/06/24', '30/06/24'], '2024-05-31T23:59:59.999+01:00', false],
  ['is-date-between?', ['01/06/24', '30/06/24'], '2024-06-01T00:00:00.000+01:00', true],
  ['is-date-between?', ['01/06/24', '30/06/24'], '2024-06-30T00:00:00.000+01:00', true],
  ['is-date-between?', ['01/06/24', '30/06/24'], '2024-06-30T00:00:00.001+01:00', false],
  ['is-date-between?', ['01/06/24'], '2024-06-02T12:00+01:00', false],
  ['is-same?', ['15/06/24'], '2024-06-15T00:30+01:00', true],
  ['is-same?', ['15/06/24'], '2024-06-16T00:00+01:00', false],
  ['is-same?', undefined, '2024-06-15T12:00+01:00', false],
  ['is-day?', ['Saturday', 'Sunday'], '2024-06-15T00:30+01:00', true],
  ['is-day?', ['Saturday', 'Sunday'], '2024-06-17T00:30+01:00', false],
  ['is-day?', ['saturday'], '2024-06-15T12:00+01:00', false],
  ['is-time-between?', ['09:00:00', '17:30:00'], '2024-06-15T17:30:00.000+01:00', true],
  ['is-time-between?', ['09:00:00', '17:30:00'], '2024-06-15T17:30:00.001+01:00', false],
  // Still the 14th in UTC.
  ['is-time-between?', ['00:00:00', '06:00:00'], '2024-06-15T00:30+01:00', true],
  // The day on which the clocks go forward.
  ['is-time-between?', ['09:00:00', '10:00:00'], '2024-03-31T09:00+01:00', true],
  ['is-time-between?', ['22:00:00', '02:00:00'], '2024-06-15T23:00+01:00', false],
  ['is-time-between?', ['dawn', '17:30:00'], '2024-06-15T12:00+01:00', false],
  ['constructor', [], '2024-06-15T12:00+01:00', false],
])('%s %j at %s is %s', (op, args, time, holds) => {
  setClock(time);
  expect(createRule({ op, args })(now())).toBe(holds);
});

describe('pricing', () => {
  const SATURDAY = '2024-06-15T12:00Z';
  const MONDAY = '2024-06-17T12:00Z';
  // The first op is unknown and so never holds. On a Saturday the results are [false, true], and
  // one true is enough for the discounted price; on a Monday both are false, which calls for the
  // default price.
  const rules = [{ op: 'unheard-of' }, { op: 'is-day?', args: ['Saturday'] }];
  // An option without a price of its own shows this 9.
  const type: CatalogueNode = { id: 'day', display: { price: 9 } };

  function stock(...options: { price?: number; discount?: Discount }[]) {
    const docs = options.map(({ price, discount }, order) => ({
      id: `option-${order}`,
      'parent-id': type.id,
      display: price === undefined ? { order } : { order, price },
      discount,
    }));
    const meta = { fromCache: false, hasPendingWrites: false };
    // The type's own document comes first, so an option's index here is one more than among the
    // options. Pricing has to pair the two by id.
    db.merge({ ticketType: type, tickets: { meta, docs: [type, ...docs] } });
  }

  const shown = () => ticketOptions(db.get()).options;

  async function pricesOn(day: string) {
    setClock(day);
    // The options are read afresh for each pass, so a later pass is handed the prices that an
    // earlier one wrote.
    await processTicketRules({ options: shown() });
    return shown().map(({ display }) => display?.price);
  }

  test('every option with rules is priced, wherever it stands', async () => {
    const offer = { 'default-price': 4, 'discounted-price': 0 };
    stock(
      { price: 5 },
      { price: 5, discount: { ...offer, rules: [] } },
      { price: 5, discount: { ...offer, rules } },
    );

    // A discounted price of 0 is a real price, since only an undefined one falls back. The second
    // option keeps its 5 because an empty list of rules gives no judgement.
    expect(await pricesOn(SATURDAY)).toEqual([5, 5, 0]);
    expect(await pricesOn(MONDAY)).toEqual([5, 5, 4]);
  });

  test('a missing price falls back to the stored one, not to what an earlier pass wrote', async () => {
    stock(
      { price: 5, discount: { rules, 'discounted-price': 2 } },
      { price: 5, discount: { rules, 'default-price': 4 } },
      { discount: { rules, 'discounted-price': 2 } },
    );

    expect(await pricesOn(SATURDAY)).toEqual([2, 5, 2]);
    // The first option has no default price, so it returns to its stored 5, not to the 2 that
    // Saturday wrote.
    expect(await pricesOn(MONDAY)).toEqual([5, 4, 9]);
    expect(await pricesOn(SATURDAY)).toEqual([2, 5, 2]);
  });

  test('a pass that changes no price writes nothing', async () => {
    stock({ price: 5, discount: { rules, 'discounted-price': 2 } });
    await pricesOn(SATURDAY);
    const before = db.get();

    await pricesOn(SATURDAY);

    // `toBe` compares identity, so even a merge that made an equal new state would fail here.
    expect(db.get()).toBe(before);
  });
});

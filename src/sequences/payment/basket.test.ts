/*
 * Drives the ticket options screen through its taps and checks the basket, the total and the
 * analytics events. Each test starts in the shop with the `single` ticket type open. The later
 * group switches to a season ticket, where a tap may lead to registration or to the profile
 * instead of the basket.
 */
import { countBy } from 'es-toolkit';

import type { UserDocument } from '@/model/user';
import { velto } from '@/navigation/service';
import { db } from '@/state/core';
import {
  analyticsEvents,
  applyCode,
  enterShop,
  openTicketType,
  option,
  optionsView,
  setUserDoc,
  tap,
} from '@test/checkout';
import { finish, openAlert, openRoutes } from '@test/navigation';

import { onTicketAction } from '.';

/**
 * Reduces the basket to pairs of id and quantity, in basket order, so that a missing line shows up
 * as well as a wrong count.
 */
const quantities = () => optionsView().basket.map(({ id, quantity }) => [id, quantity]);

beforeEach(async () => {
  await enterShop();
  await openTicketType('single');
});
afterEach(() => jest.useRealTimers());

test('quick taps are all counted, up to ten and down to no line at all', async () => {
  // Starts all the taps without waiting between them, so their chains overlap. A count that was
  // read before another tap had been stored would come out too low.
  const taps = (count: number, type: 'inc' | 'dec') =>
    Promise.all(Array.from({ length: count }, () => tap(type, 'Adult')));
  await tap('inc', 'Student');

  // One tap more than a line can hold: the eleventh leaves the quantity at 10.
  await taps(11, 'inc');
  expect(quantities()).toEqual([
    ['single-adult', 10],
    ['single-student', 1],
  ]);
  // Ten taps empty the line and remove it. The eleventh finds no line and must not create one with
  // a negative quantity.
  await taps(11, 'dec');
  expect(quantities()).toEqual([['single-student', 1]]);

  // The events count taps, not changes to the basket: 1 student and 11 adult taps give 12,
  // including the one over the limit, and all 11 decrements are reported.
  expect(countBy(analyticsEvents(), String)).toEqual({ add_to_cart: 12, remove_from_cart: 11 });
});

test('a line takes the price of its last increment', async () => {
  const tapAt = (type: 'inc' | 'dec', price: number) =>
    onTicketAction({ type, data: { ...option('Adult'), display: { price } } });

  await tapAt('inc', 3);
  await tapAt('inc', 2);
  // The second increment reprices the whole line, so the total is 2 × 2 = 4 and not 3 + 2.
  expect(optionsView().total).toBe(4);
  // The price sent with a decrement is ignored: one ticket at 2 is left.
  await tapAt('dec', 5);
  expect(optionsView().total).toBe(2);
});

test('one option at most shows its conditions', async () => {
  async function reveal(index: number) {
    await onTicketAction({ type: 'reveal', data: { index } });
    return db.get().ticketOption;
  }

  // Row 2 replaces row 0, and a second tap on row 2 closes it, which leaves null.
  expect([await reveal(0), await reveal(2), await reveal(2)]).toEqual([0, 2, null]);
});

test('another ticket type starts without the basket or its code', async () => {
  await tap('inc', 'Adult');
  await applyCode('WELCOME10');

  await openTicketType('group');

  expect(optionsView()).toMatchObject({ type: { id: 'group' }, basket: [], discountCode: null });
});

describe('an option that needs a verified passenger', () => {
  const profile = { address1: '1 Quay', city: 'Aldermere', postcode: 'AL1', telephone: '0123' };

  beforeEach(() => openTicketType('season-monthly'));

  test('asks an anonymous one to register', async () => {
    await finish(() => tap('inc', 'Adult'));

    expect(velto.activeRoute()).toMatchObject({ name: 'promo', params: { context: 'season-buy' } });
    // The tap stops at the check of the passenger, before both the event and the basket.
    expect([quantities(), analyticsEvents()]).toEqual([[], []]);
  });

  // The remedy names everything that is lacking, so an empty document yields both parts and the
  // other two rows yield one each.
  test.each<[UserDocument, string]>([
    [{}, 'verify your email address and add your billing details'],
    [{ profile }, 'verify your email address'],
    [{ emailVerified: true }, 'add your billing address details'],
  ])('leads %j to the profile', async (userDoc, remedy) => {
    setUserDoc({ isAnonymous: false, ...userDoc });

    await finish(() => tap('inc', 'Adult'));
    const sheet = await openAlert();
    expect(sheet.message).toBe(`In order to purchase this ticket please ${remedy}`);
    sheet.press('Continue');

    expect(openRoutes()).toEqual(['user', 'prof']);
    // The profile is the second of the open routes, and its context tells it that a purchase led
    // there.
    expect(velto.rootState()?.routes[1]?.params).toEqual({ context: 'purchase' });
    expect(quantities()).toEqual([]);
  });

  test('is sold to one whose profile is complete', async () => {
    setUserDoc({ isAnonymous: false, emailVerified: true, profile });

    await tap('inc', 'Adult');

    expect(quantities()).toEqual([['season-monthly-adult', 1]]);
  });
});

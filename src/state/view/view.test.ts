/*
 * Checks the views that are derived from the app's state, using small snapshots made by hand. The
 * dates are written as London times, and the test that needs a fixed present binds its own clock,
 * which is unbound again after each test.
 */
import type { CollectionSnapshot } from '@/model/snapshot';
import { bindNow, deviceTime, parse } from '@/utils/time';

import * as view from '.';

const meta = { fromCache: false, hasPendingWrites: false };
/**
 * The index serves as the id, but the document is spread last, so one that brings its own id keeps
 * it.
 */
const snapshot = <Doc extends object>(...docs: Doc[]): CollectionSnapshot<Doc> => ({
  meta,
  docs: docs.map((doc, index) => ({ id: `${index}`, meta, ...doc })),
});
const london = (text: string) => parse(text, 'YYYY-MM-DD HH:mm').valueOf();
const titles = (sections: readonly { title?: string }[] = []) => sections.map(({ title }) => title);

// bindNow replaces a global of the moment library, so a bound clock would otherwise leak into the
// tests that follow.
afterEach(() => bindNow(deviceTime));

// A user of false holds readiness back even with both collections filled, while null does not. A
// collection that is empty or null holds it back too.
test.each([
  [false as const, snapshot({}), snapshot({}), false],
  [null, snapshot({}), snapshot({}), true],
  [null, snapshot(), snapshot({}), false],
  [null, snapshot({}), null, false],
])('readiness, case %#', (user, tickets, config, ready) => {
  expect(view.ready({ user, tickets, config })).toEqual({ user, ready });
});

test('the wallet holds only the tickets of this phone', () => {
  const deviceId = 'TestPhone1,1/test-vendor-id';
  const sales = snapshot({ deviceId: 'other/phone' }, { deviceId, quantity: 2 }, {});

  expect(view.wallet(sales)).toEqual([{ id: '1', deviceId }]);
});

test('ticket options are sorted before one is selected, and the basket is totalled', () => {
  const option = (id: string, order?: number) => ({ id, 'parent-id': 'day', display: { order } });
  const line = (id: string, order: number, price: number, quantity: number) => ({
    id,
    display: { order, price },
    quantity,
  });

  // Option "a" has no order and counts as 0, so the sorted list is a, b, c and index 1 is "b".
  const result = view.ticketOptions({
    ticketType: { id: 'day' },
    ticketOption: 1,
    tickets: snapshot(option('c', 2), option('b', 1), option('a')),
    basket: { c: line('c', 2, 4, 1), b: line('b', 1, 2.5, 2) },
    discountCode: null,
  });

  expect(result.options.map(({ id, selected }) => (selected ? `[${id}]` : id))).toEqual([
    'a',
    '[b]',
    'c',
  ]);
  // The total is 2 × 2.50 + 1 × 4 = 9. The count is 2 because there are two lines, although they
  // hold three tickets.
  expect(result).toMatchObject({ basket: [{ id: 'b' }, { id: 'c' }], total: 9, count: 2 });
  expect(view.ticketTypes(result.options)[0]).toEqual({ id: 'a', display: {} });
});

test('notices are grouped by their day in London, by the clock of the app', () => {
  // Half past midnight in London is 23:30 UTC on 9 June, so days counted in UTC would put the
  // first three notices together.
  bindNow(() => london('2024-06-10 00:30'));
  const days = ['06-10 00:05', '06-09 23:55', '06-09 09:05', '06-05 12:00', '06-03 12:00'];
  const notices = snapshot(...days.map((day) => ({ created: london(`2024-${day}`) })));

  const sections = view.serviceStatusGroupedByCreationDate(notices.docs);

  // 10 June 2024 is a Monday. The Wednesday five days before still gets a weekday name, but 3
  // June, a full seven days back, gets its date.
  expect(titles(sections)).toEqual(['Today', 'Yesterday', 'Last Wednesday', '03/06/2024']);
  expect(sections[1]?.data.map(({ created }) => created)).toEqual([
    '9th June 2024, 11:55pm',
    '9th June 2024, 9:05am',
  ]);
});

test('sales are grouped into purchases and London months, newest first', () => {
  const sale = (created?: number) => ({ created, display: { type: 'Day' } });
  // This is still 31 March in UTC, and one hour earlier it is 31 March in London too, so only
  // London months separate the two.
  const april = london('2024-04-01 00:30');
  const sales = snapshot(
    sale(april - 3_600_000),
    sale(april),
    sale(april + 1000),
    sale(april),
    sale(),
  );

  const sections = view.salesSummary(sales);

  expect(titles(sections)).toEqual(['April 2024', 'March 2024']);
  // The two sales of the same instant become one purchase, although another stands between them in
  // the input. The sale a second later stays apart and comes first, and the one without a date
  // appears nowhere.
  expect(sections[0]?.data).toMatchObject([
    { label: 'Day x1', total: 1 },
    { label: 'Day x2', total: 2, purchased: '1st Apr 2024, 12:30am', expiry: undefined },
  ]);
});

test('questions are grouped in order of first occurrence', () => {
  const entries = snapshot({ group: 'Fares' }, { group: '2024' }, {}, { group: 'Fares' });

  expect(titles(view.faqs(entries))).toEqual(['Fares', '2024', undefined]);
  expect([view.faqs(undefined), view.faqs(snapshot())]).toEqual([undefined, []]);
});

test('the profile offers to update billing details once any is filled in', () => {
  const billingLink = (postcode: string) =>
    view.userProfile({ email: 'ada@example.com', profile: { postcode } })?.[1]?.data[1]?.title;

  expect(['', 'AL1'].map(billingLink)).toEqual(['Add Billing Details', 'Update Billing Details']);
  expect(view.userProfile({ isAnonymous: true })).toBeUndefined();
});

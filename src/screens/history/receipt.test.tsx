/*
 * Checks the receipt's lines and total, and when it offers to move a purchase. Raw tickets go
 * through `xfitem` first, so the screen gets a purchase built by the app's own code. The clock and
 * the device's id are fixed before each test, which lets the cases sit exactly on the limits.
 */
import { screen } from '@testing-library/react-native';

import * as device from '@/device/core';
import type { Display } from '@/model/display';
import type { PurchasedTicket } from '@/model/sale';
import type { ScreenProps } from '@/navigation/routes';
import { xfitem } from '@/state/view/sales';
import { bindNow } from '@/utils/time';
import { renderScreens } from '@test/screens';
import { resetStore } from '@test/store';

import { Detail } from './receipt';

const NOW = Date.UTC(2025, 5, 14, 12);

/**
 * All the tickets together form one purchase. The props hold no `navigation`, hence the cast, so a
 * test built on this must not press the move button.
 */
function renderReceipt(...tickets: PurchasedTicket[]) {
  const route = { params: { item: xfitem(tickets), index: 0 } };
  const props = { route } as ScreenProps<'sales-detail'>;
  const Receipt = () => <Detail {...props} />;
  return renderScreens({ 'sales-detail': Receipt });
}

beforeEach(() => {
  bindNow(() => NOW);
  jest.spyOn(device, 'deviceId').mockReturnValue('this');
});
afterEach(resetStore);

// Six tickets make five lines, as the two "Child" tickets join. The one without a display is named
// "Ticket" and costs nothing. "Weekly" has order 1 and precedes those of order 2, where "Adult"
// and "adult" stay separate. The total is 0 + 20 + 3 + 2.50 + 2 = 27.50.
test('every ticket is counted, by display order and then by name in any case', async () => {
  const displays: (Display | undefined)[] = [
    { variant: 'Child', price: 1, order: 2 },
    { variant: 'adult', price: 2.5, order: 2 },
    { variant: 'Adult', price: 3, order: 2 },
    { type: 'Weekly', price: 20, order: 1 },
    { variant: 'Child', price: 1, order: 2 },
    undefined,
  ];
  await renderReceipt(...displays.map((display) => ({ display })));

  expect(screen.getByLabelText('Receipt')).toHaveTextContent(
    [
      '1 x Ticket£0.00',
      '1 x Weekly£20.00',
      '1 x Adult£3.00',
      '1 x adult£2.50',
      '2 x Child£2.00',
      'Total:£27.50',
    ].join(''),
  );
});

// A discounted total of 0 is a real total and must show as £0.00. With no discounted total the
// price of 3 stands, and the missing amount shows as £0.00.
test.each([
  [{ 'discounted-amount': 3, 'discounted-total': 0 }, 'Offer-£3.00Total:£0.00'],
  [{}, 'Offer-£0.00Total:£3.00'],
])('with the code %j it ends in %s', async (code, ending) => {
  await renderReceipt({ display: { price: 3 }, 'discount-code': { name: 'Offer', ...code } });

  expect(screen.getByLabelText('Receipt')).toHaveTextContent(`1 x Ticket£3.00${ending}`);
});

// Each case changes one field of a purchase that may be moved. The limit is strict: expiring at
// `NOW` is too late, at `NOW + 1` is not.
test.each([
  ['is valid on another device', {}, true],
  ['has been moved before', { moved: true }, true],
  ['is on this device', { deviceId: 'this' }, false],
  ['has no transaction', { transactionId: undefined }, false],
  ['expires this instant', { expires: NOW }, false],
  ['has no expiry', { expires: undefined }, false],
])('whether a move is offered for a purchase that %s', async (_case, fields, isOffered) => {
  // `fields` comes last, so that an explicit undefined removes a default.
  await renderReceipt({ deviceId: 'other', transactionId: 'tx', expires: NOW + 1, ...fields });

  expect(screen.queryByText('Move purchase to this device') !== null).toBe(isOffered);
});

/*
 * Drives the purchase stack from the ticket types to the checkout on stocked demo data, with the
 * promo code screen alongside. Each test starts on the options of the Single ticket, which stay
 * hidden until a `tick` has moved the store's timestamp and the prices are worked out. The tests
 * then look at what is drawn again, when payment is possible and how codes are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { functions } from '@/platform';
import { storage } from '@/platform/storage';
import { db } from '@/state/core';
import { applyCode, letTimePass, stockShop } from '@test/checkout';
import { demo } from '@test/demo';
import { renderScreens, settle } from '@test/screens';

import { Screen } from '.';
import * as PromoCode from '../modal/promo-code';

const button = (name: string) => screen.getByRole('button', { name });

async function press(name: string) {
  fireEvent.press(button(name));
  await letTimePass(0);
  await settle();
}

async function tick() {
  act(() => db.merge({ timestamp: (db.get().timestamp ?? 0) + 1000 }));
  await letTimePass(0);
}

/** The children of each native view that a change draws again, or draws for the first time. */
async function drawnBy(change: () => Promise<void>) {
  const allProps = () =>
    screen.root.findAll(({ type }) => typeof type === 'string').map(({ props }) => props);
  // React keeps the props object of a view that it does not render again. An object missing from
  // this set therefore belongs to a view drawn during the change.
  const before = new Set(allProps());
  await change();
  // `flatMap` removes one level of array, so the wrapping keeps children that are themselves a
  // list as one entry.
  return allProps().flatMap((props) => (before.has(props) ? [] : [props.children as unknown]));
}

beforeEach(async () => {
  await stockShop();
  await storage.setItem('@velto/buy-d4i-board', 'true');
  await renderScreens({ 'tckt-root': Screen, discount: PromoCode.Screen });
  await press('Select Single');
});
afterEach(() => jest.useRealTimers());

test('the options wait for their prices; then a tick draws nothing, and a step only its count', async () => {
  expect(screen.queryByText('Adult')).toBeNull();
  await tick();
  // The first ticket also brings in the checkout footer, so it is added before anything is
  // measured. After that, a second Adult draws only its 2 and a first Student only its 1.
  await press('Add one Adult');

  expect(await drawnBy(tick)).toEqual([]);
  expect(await drawnBy(() => press('Add one Adult'))).toEqual([2]);
  expect(await drawnBy(() => press('Add one Student'))).toEqual([1]);
});

describe('the checkout', () => {
  beforeEach(async () => {
    const { user } = db.get();
    act(() => db.merge({ user: user && { ...user, isAnonymous: false } }));
    await tick();
    await press('Add one Adult');
  });
  // It logs as it goes, so it must go while the console is still muted.
  afterEach(() => screen.unmount());

  test('lets only a chosen method pay, and only while the phone is not known to be offline', async () => {
    const VISA = { type: 'Visa', description: '1111' };
    // Each row holds the payment method, the network state, the expected text and whether Pay Now
    // is disabled. An unknown network, `null`, does not block payment, but `false` does.
    // "constructor" is a name that plain objects inherit, so a lookup by type must not trip over
    // it.
    const cases = [
      [null, true, 'Fetching last payment method', true],
      [{}, true, 'Choose Payment Method', true],
      [VISA, null, '1111', false],
      [VISA, false, '1111', true],
      [{ type: 'constructor' }, true, 'Change', false],
    ] as const;
    await press('Checkout');

    for (const [paymentMethod, isInternetReachable, text, disabled] of cases) {
      act(() => db.merge({ paymentMethod, connection: { isInternetReachable } }));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Pay Now', disabled })).toBeOnTheScreen();
    }
  });

  test('prices a held code afresh for a changed basket, even down to nothing to pay', async () => {
    demo.setDocument('discount-codes', 'free', { code: 'FREE', name: 'Free', 'percent-off': 100 });
    // The code is applied while the basket holds one Adult, so its discount is out of date once
    // the second is added.
    await act(() => applyCode('FREE'));
    await press('Add one Adult');

    await press('Checkout');

    // At 100 percent off, the discount must equal the full price of both Adults, £5.60. One still
    // priced for a single Adult would leave something to pay.
    expect(screen.getByText('-£5.60')).toBeOnTheScreen();
    expect(screen.getByText('£0.00')).toBeOnTheScreen();
  });

  test('checks a code once however fast the taps, and says so when no answer comes', async () => {
    const call = jest.spyOn(functions, 'call');
    demo.hang('functions.callableValidateDiscountCodes');
    await press('Checkout');
    await press('Enter Promotional Code');
    expect(button('Check Code')).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Enter promo code'), ' welcome10');
    await letTimePass(0);
    // Both presses share one `act`, so the second comes before the button can be drawn as
    // disabled.
    act(() => [1, 2].forEach(() => fireEvent.press(button('Check Code'))));
    await letTimePass(10_000);

    // One call for two taps, with the leading space sent just as it was typed.
    expect(call.mock.calls).toMatchObject([[expect.anything(), { 'discount-code': ' welcome10' }]]);
    expect(screen.getByText('Timeout waiting for promotion code validation')).toBeOnTheScreen();
    expect(button('Check Code')).toBeEnabled();
  });
});

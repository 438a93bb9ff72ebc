/*
 * Checks promo codes from entry to removal: what is sent to the server, what the store then holds,
 * and what the button offers. Every test starts at the checkout with a filled basket and no code
 * held.
 */
import { functions } from '@/platform';
import { db } from '@/state/core';
import { applyCode, enterShop, goToCheckout, optionsView, tap } from '@test/checkout';
import { activeRouteName, finish, openAlert, start } from '@test/navigation';

import { togglePromoCode, validatePromoCode } from '.';

beforeEach(async () => {
  await enterShop();
  await goToCheckout();
});
afterEach(() => jest.useRealTimers());

test('a code is sent as typed, and afterwards by its id, with the basket by option', async () => {
  const call = jest.spyOn(functions, 'call');
  const { basket } = db.get();

  // The space and the lower case reach the server untouched. The tidy id `WELCOME10` comes from
  // its reply.
  const { status, discountCode } = await applyCode(' welcome10');
  expect(status).toBe('success');
  await tap('dec', 'Student');
  // The basket has just changed, so the held code is checked again, this time under its id.
  await validatePromoCode({ ...optionsView(), discountCode: discountCode ?? '' });

  expect(call.mock.calls.map(([, request]) => request)).toEqual([
    { 'discount-code': ' welcome10', basket },
    { 'discount-code': 'WELCOME10', basket: db.get().basket },
  ]);
  // The discounted total belongs to the smaller basket, so the second reply must have replaced the
  // first.
  expect(db.get().discountCode).toMatchObject({ id: 'WELCOME10', 'discounted-total': 39.6 });
});

test('a refusal drops the held code and tells only the caller', async () => {
  await applyCode('WELCOME10');

  // The refusal comes back in the final props, and the route below shows that no alert was opened
  // for it.
  expect(await applyCode('NOPE')).toMatchObject({
    status: 'failure',
    error: { code: 'not-found', message: 'This code is not recognised.' },
  });
  expect(db.get().discountCode).toBeNull();
  expect(activeRouteName()).toBe('tckt-shop');
});

test('the button asks for a code when none is held', async () => {
  await finish(togglePromoCode);

  expect(activeRouteName()).toBe('discount');
});

test.each([true, false])(
  'the button offers to remove a held code (taken up: %s)',
  async (isRemoved) => {
    const { discountCode } = await applyCode('WELCOME10');

    // Started without waiting, because the chain pauses until the sheet is answered.
    const toggling = start(togglePromoCode);
    const sheet = await openAlert();
    if (isRemoved) sheet.press('Remove Code');
    else sheet.close();
    await finish(toggling);

    // Closing the sheet counts as a refusal and keeps the very code that was held before.
    expect(db.get().discountCode).toEqual(isRemoved ? null : discountCode);
    expect(activeRouteName()).toBe('tckt-shop');
  },
);

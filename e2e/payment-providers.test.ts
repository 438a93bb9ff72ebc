// The real adapter, page and SDK, with stand-ins for the providers' remote frames and scripts.
import { expect } from '@playwright/test';

import {
  ACCOUNT,
  button,
  call,
  CARDINAL_SCRIPT,
  checkOf,
  finishWith,
  open,
  ORDER,
  test,
  verdict,
} from './support/payment-page';
import { PROVIDERS, standInForProviders } from './support/payment-page/stand-ins';

/**
 * The nonce is part of the path, so this answer serves only checks made for "nonce-fresh".
 */
const LOOKUP = 'payment_methods/nonce-fresh/three_d_secure/lookup';
/**
 * A verdict without a liability shift, together with a bank address, tells the SDK that the
 * passenger has to pass a challenge before there is a final verdict.
 */
const CHALLENGE = {
  ...verdict(false),
  lookup: { acsUrl: 'https://bank.test', transactionId: '1' },
};

test.beforeEach(async ({ context, gateway }) => {
  await standInForProviders(context);
  // The providers are added to the usual account, as the payment page offers only what the
  // configuration names.
  await gateway.answer('configuration', { ...ACCOUNT, ...PROVIDERS });
});

test('a new card must be complete, and is saved unless the passenger declines', async ({ app }) => {
  for (const [isSaved, nonce] of [
    [true, 'nonce-vaulted'],
    [false, 'nonce-once'],
  ] as const) {
    const { popup, outcome } = await open(app, 'show', ORDER);
    // Each card field lives in a frame of its own, found by the frame's title.
    const field = (title: string) => popup.getByTitle(title).contentFrame().getByRole('textbox');
    // The form is opened, left and opened again, so that the fields filled below are those of a
    // second visit.
    await button(popup, 'Credit or debit card').click();
    await button(popup, 'Back').click();
    await button(popup, 'Credit or debit card').click();

    await field('Card number').fill('5555555555554444');
    await field('Security code').fill('123');
    // The expiry date is still empty. The form must name the missing field and stay open, so that
    // the same popup can be completed afterwards.
    await button(popup, 'Use this card').click();
    await expect(popup.getByRole('alert')).toHaveText('Please check the expiry date.');

    await field('Expiry date').fill('12 / 30');
    // The switch decides which nonce comes back: the vaulted one when the card is saved, and the
    // one for a single use when it is not.
    await popup.getByLabel('Save this card').setChecked(isSaved);
    await finishWith(popup, 'Use this card');
    expect(await outcome).toEqual({ type: 'MasterCard', description: '4444', nonce });
  }
});

test("3-D Secure is given the chosen card's BIN, or else the default card's", async ({
  app,
  gateway,
}) => {
  // The returned list collects the requests as they arrive, which lets the end of the test compare
  // both lookups in order.
  const lookups = await gateway.answer(LOOKUP, verdict(true));
  expect(await call(app, 'do3DSCheck', checkOf('nonce-fresh'))).toEqual({
    nonce: 'nonce-checked',
    isLiabilityShifted: true,
    isLiabilityShiftPossible: true,
  });

  // Choosing a card must be finished before the next check, because the second lookup is expected
  // to carry that card's BIN, 378282, in place of the default 411111.
  const { popup, outcome } = await open(app, 'show', ORDER);
  await finishWith(popup, 'Amex');
  await outcome;
  await call(app, 'do3DSCheck', checkOf('nonce-fresh'));

  expect(lookups).toMatchObject([
    { amount: '32.50', bin: '411111', additionalInfo: { email: 'ada@example.com' } },
    { bin: '378282' },
  ]);
});

test("the bank's challenge is passed, or given up", async ({ app, gateway }) => {
  await gateway.answer(LOOKUP, CHALLENGE);
  // Asked for once the challenge has been passed. It turns the first verdict, without a liability
  // shift, into one with it; giving up ends in an abort code instead.
  await gateway.answer(
    'payment_methods/nonce-checked/three_d_secure/authenticate_from_jwt',
    verdict(true),
  );

  for (const [name, expected] of [
    ['Approve', { isLiabilityShifted: true }],
    ['Give up', { code: '3DS_FLOW_ABORT' }],
  ] as const) {
    const { popup, outcome } = await open(app, 'do3DSCheck', checkOf('nonce-fresh'));
    await finishWith(popup, name);
    expect(await outcome).toMatchObject(expected);
  }
});

test('a challenge that cannot be shown fails in time', async ({ app, context, gateway }) => {
  // Without this script the challenge has no way to appear, so only a time limit can end the
  // operation.
  await context.route(CARDINAL_SCRIPT, (route) => route.abort());
  await context.clock.install();
  const lookups = await gateway.answer(LOOKUP, CHALLENGE);
  const { outcome } = await open(app, 'do3DSCheck', checkOf('nonce-fresh'));

  // The lookup must have been made before time is moved on, or the clock would jump before the
  // wait for the challenge had begun.
  await expect.poll(() => lookups).toHaveLength(1);
  // The popup may close as the time limit strikes, which can reject the call that moves the clock.
  // Only the outcome counts.
  await Promise.allSettled([context.clock.fastForward('01:00')]);
  expect(await outcome).toMatchObject({ code: 'PAYMENT_TIMEOUT' });
});

test('a wallet pays on a tap', async ({ app, gateway }) => {
  const google = await open(app, 'showGooglePay', ORDER);
  await finishWith(google.popup, 'Google Pay');
  // The nonce contains the order's amount, which shows that the amount reached the wallet.
  expect(await google.outcome).toMatchObject({
    type: 'Google Pay',
    nonce: 'nonce-32.50',
    isEligibleFor3DS: false,
  });

  // Apple Pay needs two answers: one for the merchant session, and one that exchanges the wallet's
  // token for a nonce.
  await gateway.answer('apple_pay_web/sessions', {});
  await gateway.answer('payment_methods/apple_payment_tokens', {
    applePayCards: [{ nonce: 'nonce-apple' }],
  });
  const apple = await open(app, 'showApplePay', ORDER);
  await finishWith(apple.popup, 'Apple Pay');
  expect(await apple.outcome).toMatchObject({ type: 'Apple Pay', nonce: 'nonce-apple' });
});

test('PayPal is offered with Pay Later, unless it is disabled', async ({ app, gateway }) => {
  const orders = await gateway.answer('paypal_hermes/create_payment_resource', {
    paymentResource: { redirectUrl: 'https://paypal.test/?token=EC-1' },
  });
  await gateway.answer('payment_methods/paypal_accounts', {
    paypalAccounts: [{ nonce: 'nonce-later', details: { payerInfo: { email: 'bo@example.com' } } }],
  });

  const offered = await open(app, 'show', ORDER);
  await finishWith(offered.popup, 'paylater');
  expect(await offered.outcome).toEqual({
    type: 'PayPal',
    description: 'bo@example.com',
    nonce: 'nonce-later',
  });
  // The list must match in length too, so exactly one PayPal order was created, with the amount
  // and currency of the purchase.
  expect(orders).toMatchObject([{ amount: '32.50', currencyIsoCode: 'GBP' }]);

  const { popup, outcome } = await open(app, 'show', { ...ORDER, paypalDisabled: true });
  // Waiting for Google Pay first means the buttons have been drawn, so a missing PayPal button is
  // not merely late.
  await expect(button(popup, 'Google Pay')).toBeVisible();
  await expect(button(popup, 'paypal')).toBeHidden();
  await finishWith(popup, 'Apple Pay');
  // Choosing a wallet on this sheet returns just the choice, without a nonce. The nonce comes from
  // the separate wallet operation tested above.
  expect(await outcome).toEqual({ type: 'Apple Pay', description: 'Apple Pay' });
});

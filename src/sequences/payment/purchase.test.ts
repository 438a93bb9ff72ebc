/*
 * Drives whole purchases from the checkout against the demo platform and checks what the screen,
 * the state, the server and the device are left with. Each row of `CASES` gives a payment method,
 * the faults and taps it meets, and the expected outcome. One shared body sets the row up, starts
 * the payment, answers sheet and alert while it is still running, and compares the end state. The
 * totals rest on the basket and the one saved card that `beforeEach` puts in place. Two separate
 * tests look at what the bank, the payment sheet and analytics are told.
 */
import { pick } from 'es-toolkit';

import { deviceId } from '@/device/core';
import type { PaymentMethod } from '@/model/payment';
import { auth, database, functions, payments } from '@/platform';
import type { Operation } from '@/platform/demo';
import { db } from '@/state/core';
import {
  analyticsEvents,
  applyCode,
  chooseMethod,
  enterShop,
  goToCheckout,
  letTimePass,
  option,
  payNow,
  pendingSales,
  rememberedMethod,
  saleSent,
  saveCards,
  setUserDoc,
  uid,
} from '@test/checkout';
import { answerSheet, demo, type SheetAnswer, sheetShown } from '@test/demo';
import { activeRouteName, finish, openAlert, openRoutes } from '@test/navigation';

import { reloadPaymentInformation, setLastPaymentMethod } from '.';

const VISA = { type: 'Visa', description: '1111' };
const MASTERCARD = { type: 'MasterCard', description: '4444' };
const GOOGLE = { type: 'Google Pay', description: 'Google Pay' };
const APPLE = { type: 'Apple Pay', description: 'Apple Pay' };
const PAYPAL = { type: 'PayPal', description: 'passenger@example.com' };

const TRY_AGAIN = 'Please try your purchase again, or use an alternative payment method';
const NO_METHOD = 'Failed to resolve payment method';
/**
 * A matcher at run time, typed as a string so that it fits where real text is expected.
 */
const anyText = expect.any(String) as string;

/**
 * One row of the table. With neither `paid` nor `alert` the purchase must end quietly, as after a
 * cancelled sheet.
 */
interface Case {
  /** Picked in the drop-in, or restored without a nonce. Visa 1111 is the one saved card. */
  readonly method: SheetAnswer | PaymentMethod;
  readonly code?: string;
  /**
   * Made to fail just before paying, so setting up the row is not affected.
   */
  readonly fail?: Operation;
  /**
   * Gives no answer until `demo.restore()`, which the test calls once the purchase is over.
   */
  readonly hang?: Operation;
  /**
   * Runs last before the payment, after the code and the method are in place.
   */
  readonly arrange?: () => unknown;
  readonly answer?: SheetAnswer;
  /** The method in the pending sale, if one is sent. */
  readonly sent?: PaymentMethod;
  /** What is charged, if the purchase goes through. */
  readonly paid?: number;
  /**
   * Without a message, any text will do.
   */
  readonly alert?: readonly [title: string, message?: string];
  /**
   * What `db` holds as the chosen method afterwards; `{}` means that none is chosen any more.
   */
  readonly methodLeft: PaymentMethod;
}

/**
 * The method as the sale carries it once the 3-D Secure check has passed.
 */
const checked = (method: PaymentMethod) => ({
  ...method,
  isEligibleFor3DS: true,
  isLiabilityShifted: true,
  isLiabilityShiftPossible: true,
});
/**
 * Serves both as an expected result and as input: a method remembered with `false` is sent without
 * the three liability fields being added.
 */
const unchecked = (method: PaymentMethod) => ({ ...method, isEligibleFor3DS: false });

/**
 * Restored without a nonce, so the purchase has to tokenise it first.
 */
const SAVED_CARD = { method: VISA, methodLeft: VISA };
/**
 * A string is picked in the drop-in and arrives with its nonce. `as const` keeps the literal type
 * that `SheetAnswer` needs.
 */
const NEW_CARD = { method: 'MasterCard 4444', methodLeft: {} } as const;
const GOOGLE_PAY = { method: GOOGLE, methodLeft: GOOGLE };
const APPLE_PAY = { method: 'Apple Pay', methodLeft: APPLE } as const;

/**
 * Empties the token that `beforeEach` loaded, so that the purchase has to fetch one and meets the
 * fault.
 */
const dropToken = () => db.merge({ token: null });

/**
 * The full basket costs 61.5; WELCOME10 takes off a tenth, 6.15, which leaves 55.35. A row with
 * `sent` but no `paid` got as far as writing the sale and was then turned down.
 */
const CASES: Record<string, Case> = {
  'a saved card': { ...SAVED_CARD, sent: checked(VISA), paid: 61.5 },
  'a card fresh from the drop-in, which needs no tokenising': {
    ...SAVED_CARD,
    method: 'Visa 1111',
    fail: 'functions.httpTokenizeCard',
    sent: checked(VISA),
    paid: 61.5,
  },
  'a card remembered as exempt from 3-D Secure': {
    method: unchecked(VISA),
    sent: unchecked(VISA),
    paid: 61.5,
    methodLeft: unchecked(VISA),
  },
  'a passed challenge': { ...NEW_CARD, answer: 'Pass', sent: checked(MASTERCARD), paid: 61.5 },
  'a card outside the 3-D Secure scheme': {
    ...SAVED_CARD,
    // The sale goes ahead without a liability shift, and carries the check's answer as it came,
    // with no `isLiabilityShifted` at all.
    arrange: () =>
      jest.spyOn(payments, 'do3DSCheck').mockResolvedValue({ isLiabilityShiftPossible: false }),
    sent: { ...VISA, isEligibleFor3DS: true, isLiabilityShiftPossible: false },
    paid: 61.5,
  },
  'Google Pay fresh from the drop-in': {
    ...GOOGLE_PAY,
    method: 'Google Pay',
    sent: checked(GOOGLE),
    paid: 61.5,
  },
  'Google Pay through its sheet': {
    ...GOOGLE_PAY,
    answer: 'Google Pay',
    sent: checked(GOOGLE),
    paid: 61.5,
  },
  'Apple Pay, whose sheet always opens': {
    ...APPLE_PAY,
    answer: 'Apple Pay',
    sent: unchecked(APPLE),
    paid: 61.5,
  },
  PayPal: { method: 'PayPal', sent: unchecked(PAYPAL), paid: 61.5, methodLeft: {} },
  'a promotion code': { ...SAVED_CARD, code: 'WELCOME10', sent: checked(VISA), paid: 55.35 },

  'no method': { method: {}, methodLeft: {} },
  'a cancelled challenge': { ...NEW_CARD, answer: 'Cancel' },
  'a cancelled Google Pay sheet': { ...GOOGLE_PAY, answer: 'Cancel' },
  'a cancelled Apple Pay sheet': { ...APPLE_PAY, answer: 'Cancel' },

  'a code that no longer applies': {
    ...GOOGLE_PAY,
    code: 'WELCOME10',
    answer: 'Google Pay',
    // The code was valid when applied and disappears before paying. The row still answers the
    // Google Pay sheet, because a refused code does not stop the steps that fetch the nonce; the
    // order is what it prevents.
    arrange: () => demo.deleteDocument('discount-codes', 'welcome10'),
    alert: ['Invalid Campaign Code (not-found)', 'This code is not recognised.'],
  },
  'a code check that hangs': {
    ...SAVED_CARD,
    code: 'WELCOME10',
    hang: 'functions.callableValidateDiscountCodes',
    alert: [
      'Invalid Campaign Code (TimeoutException)',
      'Timeout waiting for promotion code validation',
    ],
  },
  'a token fetch that fails': {
    ...SAVED_CARD,
    arrange: dropToken,
    fail: 'functions.httpPaymentsToken',
    alert: ['Payment Token Error (internal)'],
  },
  'a token fetch that hangs': {
    ...SAVED_CARD,
    arrange: dropToken,
    hang: 'functions.httpPaymentsToken',
    alert: [
      'Payment Token Error (TimeoutException)',
      'Timeout waiting for Braintree client token response',
    ],
  },
  'a card that is not saved': {
    method: MASTERCARD,
    alert: ['Card Error (404)', 'Please try an alternative payment method.'],
    methodLeft: {},
  },
  'tokenising that fails': {
    ...SAVED_CARD,
    fail: 'functions.httpTokenizeCard',
    alert: ['Card Tokenisation Error'],
  },
  'tokenising that hangs': {
    ...SAVED_CARD,
    hang: 'functions.httpTokenizeCard',
    alert: ['Card Tokenisation Error', 'Operation timed out'],
  },
  'tokenising that brings no nonce': {
    ...SAVED_CARD,
    // Unlike `fail`, nothing is thrown here: the call succeeds with null, so the missing nonce
    // itself must be noticed. The spy replaces every `functions.call`, whichever function is asked
    // for.
    arrange: () => jest.spyOn(functions, 'call').mockResolvedValue(null),
    alert: ['Card Tokenisation Error'],
  },
  'Google Pay failing': {
    ...GOOGLE_PAY,
    fail: 'payments.showGooglePay',
    alert: ['Google Pay Error (internal)'],
  },
  'Google Pay bringing nothing': {
    ...GOOGLE_PAY,
    arrange: () => jest.spyOn(payments, 'showGooglePay').mockResolvedValue({}),
    alert: ['Google Pay Error', NO_METHOD],
  },
  'Apple Pay failing': {
    ...APPLE_PAY,
    fail: 'payments.showApplePay',
    alert: ['Apple Pay Error (internal)'],
  },
  'Apple Pay bringing nothing': {
    ...APPLE_PAY,
    arrange: () => jest.spyOn(payments, 'showApplePay').mockResolvedValue(undefined),
    alert: ['Apple Pay Error', NO_METHOD],
  },
  'a failed challenge': {
    ...NEW_CARD,
    answer: 'Fail',
    alert: [
      '3D Secure Authorisation Error',
      'If the problem persists, please try an alternative payment method',
    ],
  },
  'a 3-D Secure check that fails': {
    ...SAVED_CARD,
    fail: 'payments.do3DSCheck',
    alert: ['3DS Check Error (internal)'],
  },
  'a refused write': { ...SAVED_CARD, fail: 'database.add', alert: ['Purchase Error (internal)'] },
  'a write that fails without a code': {
    ...SAVED_CARD,
    // An error without a code gives "unknown" in the title and its own text as the message.
    arrange: () => jest.spyOn(database, 'add').mockRejectedValue(new Error('Disk full')),
    alert: ['Purchase Error (unknown)', 'Disk full'],
  },
  'a declined card': {
    method: 'Visa 0002',
    sent: checked({ type: 'Visa', description: '0002' }),
    alert: ['Payment Error (declined)', TRY_AGAIN],
    methodLeft: {},
  },
  'a server that cannot settle': {
    ...SAVED_CARD,
    fail: 'server.settle',
    sent: checked(VISA),
    alert: ['Payment Error (internal)', TRY_AGAIN],
  },
};

beforeEach(async () => {
  await enterShop();
  // Must come before the reload, which reads the saved cards into the state.
  saveCards('visa-1111');
  await reloadPaymentInformation();
  await goToCheckout();
});
afterEach(() => jest.useRealTimers());

/**
 * Call it before paying: it reads the discount code from the state, and a successful purchase
 * clears that. The default total serves rows that send a sale but are never charged, such as the
 * declined card.
 */
function expectedSale({ sent, paid = 61.5 }: Case) {
  const item = (variant: string, quantity: number) => {
    // Takes `id` and `type` off, since a sale's lines do not carry them and `toEqual` would object
    // to the extra keys.
    const { id, type, ...fields } = option(variant);
    return { ...fields, quantity };
  };
  return {
    id: anyText,
    userId: uid(),
    deviceId: deviceId(),
    transaction: { items: [item('Adult', 2), item('Adult', 2), item('Student', 1)] },
    payment: { ...sent, nonce: anyText },
    total: paid,
    status: 'pending',
    created: expect.any(Date) as Date,
    'last-modified': expect.any(Date) as Date,
    'discount-code': db.get().discountCode ?? undefined,
  };
}

// The purchase is left running while the test plays the passenger, so the order of the waits
// follows the order of the steps: sheet, sale, alert, end.
test.each(Object.entries(CASES))('paying with %s', async (_, row) => {
  const { method, code, fail, hang, arrange, answer, sent, paid, alert, methodLeft } = row;
  if (code) await applyCode(code);
  if (typeof method === 'string') await chooseMethod(method);
  else await setLastPaymentMethod({ paymentMethod: method });
  // The server holds back, so that the sale can be read as it was sent.
  demo.setSettleDelay(1000);
  if (fail) demo.fail(fail);
  if (hang) demo.hang(hang);
  arrange?.();
  // Kept for the unpaid rows, which must leave basket and code as they were.
  const { basket, discountCode } = db.get();
  const sale = expectedSale(row);

  // Not awaited yet: the purchase cannot finish until its sheet and its alert have been answered
  // below.
  const purchase = payNow();
  if (answer) await finish(answerSheet(answer));
  if (sent) {
    await saleSent();
    expect(pendingSales()).toEqual([sale]);
  }
  if (alert) {
    const dialog = await openAlert();
    expect(dialog).toMatchObject({ type: 'error', title: alert[0], message: alert[1] ?? anyText });
    // 'tbuy' is still open under the alert, because the sequence hides the processing modal only
    // after `showPurchaseAlert`.
    expect(openRoutes()).toEqual(['user', 'tbuy', 'alert']);
    dialog.press('OK');
  }
  await finish(purchase);
  // What hung now answers, too late to matter.
  demo.restore();
  // Longer than the settle delay of 1000, so anything late has happened before the checks below.
  await letTimePass(2000);

  expect(openRoutes()).toEqual(['user']);
  expect(pendingSales()).toHaveLength(sent ? 1 : 0);
  // The listener on the pending sale must be released whatever the outcome.
  expect(demo.listeners().database).toBe(0);
  expect(db.get().paymentMethod).toEqual(methodLeft);
  // Nonces and client tokens must stay out of the log. `jest.mocked` only changes the type, so
  // `console.log` has to be a mock already.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/demo-(nonce|client)/);
  // A paid purchase leaves 3 sales documents, matching the three lines of the transaction and not
  // their quantities, which add up to 5.
  expect({
    screen: activeRouteName(),
    basket: db.get().basket,
    discountCode: db.get().discountCode,
    charges: demo.charges().map(({ amount }) => amount),
    tickets: demo.documents('sales').length,
    isReported: analyticsEvents().includes('purchase'),
  }).toEqual(
    paid
      ? {
          screen: 'mtkt-list',
          basket: null,
          discountCode: null,
          charges: [paid],
          tickets: 3,
          isReported: true,
        }
      : { screen: 'tckt-shop', basket, discountCode, charges: [], tickets: 0, isReported: false },
  );
  // Only a paid method is remembered on the device, cut down to three fields, and PayPal never is.
  // The new MasterCard is remembered although the state ends with `{}`.
  expect(await rememberedMethod()).toEqual(
    paid && sent && method !== 'PayPal'
      ? pick(sent, ['type', 'description', 'isEligibleFor3DS'])
      : null,
  );
});

test('the sheet asks for the discounted amount; 3-D Secure and analytics get the full one', async () => {
  const check = jest.spyOn(payments, 'do3DSCheck');
  await applyCode('WELCOME10');
  await setLastPaymentMethod({ paymentMethod: GOOGLE });

  const purchase = payNow();
  // 61.5 less a tenth, as text with two decimals.
  expect(await finish(sheetShown())).toMatchObject({ amount: '55.35', detail: 'Aldermere Trams' });
  await answerSheet('Google Pay');
  await finish(purchase);

  expect(check.mock.calls).toEqual([
    [{ clientToken: db.get().token?.value, threeDSecure: { nonce: anyText, amount: '61.50' } }],
  ]);
  // Earlier events come from the set-up, so only the last two count, in this order.
  expect(demo.analyticsEvents().slice(-2)).toMatchObject([
    { name: 'begin_checkout', params: { value: 61.5, checkout_option: 'Google Pay' } },
    { name: 'purchase', params: { value: 61.5, transaction_id: demo.charges()[0]?.id } },
  ]);
});

// No method is chosen here: the purchase uses the one that the reload in `beforeEach` left in the
// state.
test("a registered passenger's details go to the bank, and their address on the sale", async () => {
  const check = jest.spyOn(payments, 'do3DSCheck');
  const email = 'ada@example.com';
  db.merge({ user: await auth.link({ email, password: 'correct horse' }) });
  setUserDoc({ isAnonymous: false, email, profile: { city: 'Aldermere', options: [] } });

  await finish(payNow());

  // The profile has no country, which goes out as an empty string. `toEqual` ignores keys that are
  // undefined.
  expect(check.mock.calls[0]?.[0].threeDSecure).toEqual({
    nonce: anyText,
    amount: '61.50',
    email,
    address: { city: 'Aldermere', country: '' },
  });
  // With no settle delay set, the sale has already been settled when it is read.
  expect(pendingSales()).toMatchObject([{ userEmail: email, status: 'success' }]);
});

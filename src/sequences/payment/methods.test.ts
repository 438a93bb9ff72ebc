/*
 * Exercises how a payment method is remembered, loaded, chosen and dropped, against the demo
 * platform with calls made to fail or hang. The first group covers reloads, the second a repeat
 * purchase while a reload is still running, and the third the drop-in with its claim on being
 * open. Most checks read `paymentMethod`, where an empty object means that none is held, and
 * `paymentMethods`, the list of saved cards.
 */
import { waitFor } from '@testing-library/react-native';
import { delay } from 'es-toolkit';

import { setPaymentMethodNonce } from '@/actions/payment';
import { functions, payments } from '@/platform';
import type { Operation } from '@/platform/demo';
import { db } from '@/state/core';
import { bindNow } from '@/utils/time';
import {
  applyCode,
  chooseMethod,
  enterShop,
  goToCheckout,
  letTimePass,
  payNow,
  pendingSales,
  rememberMethod,
  saleSent,
  saveCards,
  setUserDoc,
} from '@test/checkout';
import { demo, type SheetAnswer } from '@test/demo';
import { activeRouteName, finish, openAlert, start } from '@test/navigation';

import {
  getPaymentMethods,
  managePaymentMethods,
  reloadPaymentInformation,
  setLastPaymentMethod,
} from '.';
import { signal } from '../macros';

const VISA = { type: 'Visa', description: '1111' };
const GOOGLE = { type: 'Google Pay', description: 'Google Pay' };
/**
 * The form in which the store holds the card that `saveCards('visa-1111')` sets up.
 */
const SAVED = [{ last4: '1111', token: 'visa-1111' }];

beforeEach(enterShop);
afterEach(() => jest.useRealTimers());

describe('reloading', () => {
  test('gives a passenger unknown to the provider nothing, whatever the phone remembers', async () => {
    await rememberMethod(VISA);
    // Old values are put in the store first, so the empty results below prove that the reload
    // cleared them.
    db.merge({ paymentMethod: VISA, paymentMethods: SAVED });
    const call = jest.spyOn(functions, 'call');

    await reloadPaymentInformation();

    expect([db.get().paymentMethod, db.get().paymentMethods]).toEqual([{}, []]);
    // Just the token is fetched: for an unregistered passenger the reload never asks for the saved
    // cards.
    expect(call.mock.calls).toEqual([['httpPaymentsToken', {}]]);
  });

  // These return functions because the rows below are built before any test runs. The fault must
  // be set inside the test that needs it.
  const fail = (operation: Operation) => () => demo.fail(operation);
  const hang = (operation: Operation) => () => demo.hang(operation);
  // A method reported by the provider comes with a nonce, unlike one that the phone remembers. Its
  // value varies, so any string will do.
  const recent = { ...VISA, nonce: expect.any(String) as string };

  // The two results are independent. A failed token costs the method but not the cards, and a
  // hanging card list costs the cards but not the method. When both sources know a method, the
  // phone's wins.
  test.each<[string, () => unknown, object, object]>([
    ['the phone remembers a method', () => rememberMethod(GOOGLE), GOOGLE, SAVED],
    ['only the provider does', () => {}, recent, SAVED],
    ['neither does', () => saveCards(), {}, []],
    ['the token fetch fails', fail('functions.httpPaymentsToken'), {}, SAVED],
    ['the lookup hangs', hang('payments.mostRecentPaymentMethod'), {}, SAVED],
    ['the list of cards hangs', hang('functions.httpPaymentMethods'), recent, []],
  ])('for a customer when %s', async (_, arrange, method, saved) => {
    saveCards('visa-1111');
    // Runs after the card is saved, so that the row with `saveCards()` can take it away again.
    await arrange();

    await finish(reloadPaymentInformation);

    expect([db.get().paymentMethod, db.get().paymentMethods]).toEqual([method, saved]);
  });

  test('twice over ends with what the later one found, though the earlier is slower', async () => {
    // The first reload gets its token after 5000 ms, while the second starts at about 1000 ms. The
    // stale reply therefore comes in late and must not overwrite the newer result.
    const slowReply = delay(5000).then(() => ({ 'client-token': 'stale' }));
    jest.spyOn(functions, 'call').mockReturnValueOnce(slowReply);
    const earlier = reloadPaymentInformation();
    await letTimePass(1000);
    // Saved between the two reloads, so the card can serve as proof that the later one supplied
    // the result.
    saveCards('visa-1111');

    await finish(Promise.all([earlier, reloadPaymentInformation()]));

    expect(db.get().paymentMethod).toMatchObject(VISA);
    expect(db.get().token?.value).toContain('visa-1111');
  });
});

describe('a second purchase uses the remembered card', () => {
  // Marks the user document as registered and starts the reload that such news calls for. The
  // promise is returned so that a test can choose to wait for it or let it run on.
  function hearOfRegistration() {
    db.merge({ userDoc: { ...db.get().userDoc, 'braintree-registered': true } });
    return reloadPaymentInformation();
  }

  // Expects two sales in all, both paid with the Visa card, although the card was chosen just once
  // in the set-up.
  async function expectSecondSale(purchase: Promise<unknown>) {
    await finish(purchase);
    expect(pendingSales()).toMatchObject(Array(2).fill({ status: 'success', payment: VISA }));
    expect(activeRouteName()).toBe('mtkt-list');
  }

  beforeEach(async () => {
    // As with the real provider, which leaves it to the phone to remember.
    jest.spyOn(payments, 'mostRecentPaymentMethod').mockResolvedValue(undefined);
    // The passenger is not registered at this point, so the reload leaves no method and the card
    // has to be chosen by hand.
    await reloadPaymentInformation();
    await goToCheckout();
    await chooseMethod('Visa 1111');
  });

  test('when news of the registration comes before the first verdict', async () => {
    // Holds back the verdict, so that the reload runs in the middle of the first purchase.
    demo.hang('server.settle');
    const first = payNow();
    await saleSent();
    const reload = hearOfRegistration();
    await letTimePass(1000);
    demo.restore();
    await finish(Promise.all([first, reload]));

    await goToCheckout();
    await expectSecondSale(payNow());
  });

  test('when "Pay Now" is pressed before the list of cards has arrived', async () => {
    await finish(payNow());
    demo.hang('functions.httpPaymentMethods');
    // Not awaited: the reload has to be still stuck on the list of cards when the second purchase
    // begins.
    hearOfRegistration();
    await goToCheckout();

    const second = payNow();
    // The purchase screen is already showing while the payment waits for the reload to finish.
    await waitFor(() => expect(activeRouteName()).toBe('tbuy'));
    await letTimePass(4000);
    demo.restore();
    await expectSecondSale(second);
  });
});

test('a client token serves until the same time tomorrow, across a change of the clocks', async () => {
  const call = jest.spyOn(functions, 'call');
  async function fetchesBy(time: string) {
    // Moves the clock to the given time. The spy is never reset, so the result is the number of
    // calls so far, not those of this step.
    bindNow(() => Date.parse(time));
    await getPaymentMethods();
    return call.mock.calls.length;
  }

  // The clocks go forward in the night between these dates, so 10:00+01:00 is only 23 hours after
  // the first fetch. A fixed life of 24 hours would keep the old token, and the last count would
  // stay at 1.
  expect(await fetchesBy('2027-03-27T10:00:00Z')).toBe(1);
  expect(await fetchesBy('2027-03-28T09:59:59+01:00')).toBe(1);
  expect(await fetchesBy('2027-03-28T10:00:00+01:00')).toBe(2);
});

describe('the drop-in', () => {
  beforeEach(goToCheckout);

  // Totals are sent as text with two decimals: 29.996 becomes 30.00 and leaves PayPal on, while
  // 12.50 turns it off. With the code, 61.50 less ten per cent gives 55.35.
  test.each([
    [12.5, undefined, '12.50', true],
    [29.996, undefined, '30.00', false],
    [61.5, 'WELCOME10', '55.35', false],
  ])('for £%d with code %s asks for %s', async (total, code, orderTotal, paypalDisabled) => {
    const show = jest.spyOn(payments, 'show').mockResolvedValue(VISA);
    if (code) await applyCode(code);

    await managePaymentMethods({ total });

    expect(show.mock.calls[0]?.[0]).toMatchObject({
      clientToken: db.get().token?.value,
      googlePayMerchantId: 'demo-merchant',
      orderTotal,
      paypalDisabled,
    });
  });

  // Only the Visa card is among the saved ones, so the second opening drops the MasterCard. Google
  // Pay and Apple Pay are kept without being on that list, but PayPal is not.
  test.each<[SheetAnswer, boolean]>([
    ['Visa 1111', true],
    ['Google Pay', true],
    ['Apple Pay', true],
    ['MasterCard 4444', false],
    ['PayPal', false],
  ])('closed without a choice, keeps %s: %s', async (answer, isKept) => {
    saveCards('visa-1111');
    await chooseMethod(answer);
    const chosen = db.get().paymentMethod;
    // A fresh choice is held even if it is not a saved card, so any loss below comes from the
    // second opening.
    expect(chosen).toHaveProperty('nonce');

    await chooseMethod('Cancel');

    expect(db.get().paymentMethod).toEqual(isKept ? chosen : {});
    expect(activeRouteName()).toBe('tckt-shop');
  });

  test('says why it failed, and then reloads the saved cards', async () => {
    saveCards('visa-1111');
    demo.fail('payments.show', 'BLOCKED', 'No sheet.');

    // The chain waits for the alert to be answered, so it is started here and awaited only after
    // the press. Awaiting it at once would never end.
    const managing = start(() => managePaymentMethods({ total: 5 }));
    const dialog = await openAlert();
    expect(dialog).toMatchObject({ title: 'Drop-In Error (BLOCKED)', message: 'No sheet.' });
    dialog.press('OK');
    await finish(managing);

    expect(db.get().paymentMethods).toEqual(SAVED);
  });

  test('opens once for taps that wait on one token, and again after each way of ending', async () => {
    const show = jest.spyOn(payments, 'show').mockResolvedValue(VISA);
    const tapRow = () => managePaymentMethods({ total: 5 });
    demo.fail('functions.httpPaymentsToken');
    // This attempt fails before the sheet opens. It must give up its claim, or the taps below
    // would find the drop-in taken.
    await tapRow();

    demo.restore();
    demo.hang('functions.httpPaymentsToken');
    const first = tapRow();
    await letTimePass(300);
    // Comes while the first tap still waits for its token, so the claim has to be made before the
    // fetch and not when the sheet opens.
    const second = tapRow();
    demo.restore();
    await Promise.all([first, second]);
    // One opening in all: none from the failed attempt and one from the two overlapping taps.
    expect(show).toHaveBeenCalledTimes(1);

    show.mockRestore();
    // Cancelling must give up the claim too, which the choice after it proves.
    await chooseMethod('Cancel');
    await chooseMethod('Google Pay');
    expect(db.get().paymentMethod).toMatchObject(GOOGLE);
  });

  test('never leaves the payment row looking for a method', async () => {
    setUserDoc({ 'braintree-registered': true });
    demo.fail('functions.httpPaymentMethods');
    // No result counts as closing the sheet. With the card list failing as well, nothing in the
    // chain supplies a method.
    jest.spyOn(payments, 'show').mockResolvedValue(undefined);

    await managePaymentMethods({ total: 5 });

    expect(db.get().paymentMethod).toEqual({});
  });
});

test('a nonce can be given to the chosen method', async () => {
  await setLastPaymentMethod({ paymentMethod: VISA });
  // Only the nonce is passed in, so the type and description in the result come from the method
  // already held.
  await signal({ nonce: 'fresh' }, [setPaymentMethodNonce]);

  expect(db.get().paymentMethod).toEqual({ ...VISA, nonce: 'fresh' });
});

/*
 * Breaks purchases at each stage, by lost connections, hanging or failing calls, throwing steps
 * and vanishing screens, and checks how they end. The rule throughout is that a passenger is
 * charged once at most, and is told that nothing was charged only if no sale was sent. A purchase
 * with an uncertain end gives a warning to look in My Tickets. Most tests finish through the
 * shared helpers, which also check that no screen or listener is left behind and that the next
 * purchase works.
 */
import { waitFor } from '@testing-library/react-native';

import { velto } from '@/navigation/service';
import { analytics, database, type DocumentSnapshot } from '@/platform';
import { db } from '@/state/core';
import {
  chooseMethod,
  enterShop,
  goToCheckout,
  letTimePass,
  payNow,
  pendingSales,
  saleSent,
  saveCards,
  signInAnonymously,
} from '@test/checkout';
import { demo, goOffline, goOnline } from '@test/demo';
import { activeRouteName, finish, openAlert, openRoutes } from '@test/navigation';

import { reloadPaymentInformation } from '.';

/**
 * Shown whenever a sale was sent but its outcome is unknown, so it must not claim either success
 * or failure.
 */
const NOT_CONFIRMED = {
  title: 'Payment Not Confirmed',
  message: 'We could not confirm your payment. Please check My Tickets before trying again.',
};
const MINUTE_MS = 60_000;

/**
 * Set anew before each test, as it comes with the shop that the test enters.
 */
let changeUser: (uid: string) => void;

beforeEach(async () => {
  ({ changeUser } = await enterShop());
  saveCards('visa-1111');
  await reloadPaymentInformation();
  await goToCheckout();
});
afterEach(() => jest.useRealTimers());

/** Starts a purchase that the server takes in but does not settle. */
async function payWithoutVerdict() {
  // Set before the press: the sale is still stored, but the server gives no verdict until
  // `restore`.
  demo.hang('server.settle');
  const purchase = payNow();
  await saleSent();
  return { purchase, sale: pendingSales()[0] ?? { id: '' } };
}

/**
 * Answers the expected alert and then checks that the purchase has tidied up. It cannot await the
 * purchase first, because that waits for the alert to be dismissed.
 */
async function expectEndWithAlert(purchase: Promise<unknown>, alert: object) {
  const dialog = await openAlert();
  expect(dialog).toMatchObject(alert);
  dialog.press('OK');
  await finish(purchase);

  expect(openRoutes()).toEqual(['user']);
  // The basket survives a purchase that did not succeed, so the passenger can try again.
  expect(db.get().basket).not.toBeNull();
  // A listener left on the sale would go on reacting after the purchase had ended.
  expect(demo.listeners().database).toBe(0);
}

async function expectNextPurchaseToWork() {
  demo.restore();
  await goToCheckout();
  await chooseMethod('Visa 1111');
  // Counted only now, after the faults are lifted and the checkout is open, so that exactly one
  // further charge is put down to this purchase.
  const before = demo.charges().length;
  await finish(payNow());

  expect(demo.charges()).toHaveLength(before + 1);
  expect(activeRouteName()).toBe('mtkt-list');
}

/**
 * One pending sale and one charge produce three documents in `sales`. The basket is emptied, and
 * the passenger ends on the list of tickets with the purchase screens gone.
 */
function expectOnePaidSale() {
  expect(pendingSales()).toHaveLength(1);
  expect(demo.charges()).toHaveLength(1);
  expect(demo.documents('sales')).toHaveLength(3);
  expect(db.get().basket).toBeNull();
  expect(openRoutes()).toEqual(['user']);
  expect(activeRouteName()).toBe('mtkt-list');
}

/** Starts a purchase whose sale cannot leave the phone. */
async function payOffline() {
  await chooseMethod('Visa 1111');
  await goOffline();
  const purchase = payNow();
  // Going on before this stage would test a purchase that had not yet tried to send its sale.
  await waitFor(() => expect(db.get().purchaseStage).toBe('ordered'), { timeout: 5000 });
  await letTimePass(MINUTE_MS);
  // The promise is returned inside an object because an async function would otherwise wait for
  // the purchase itself, which cannot end while offline.
  return { purchase };
}

/**
 * Stands in for opening a push message: it navigates to another root, which takes the purchase
 * screens away.
 */
const followPush = () => finish(() => velto.navigate('srvc-root'));

test('however often "Pay Now" is pressed, there is one sale, and every press waits for it', async () => {
  demo.hang('server.settle');
  const presses = [payNow(), payNow()];
  await saleSent();
  // This press comes after the sale was sent, the two above before it. All three have to join the
  // same purchase.
  presses.push(payNow());
  // Fires as soon as any one press ends, so a full minute without a call shows that none of them
  // returned early.
  const onFirstEnd = jest.fn();
  void Promise.race(presses).then(onFirstEnd);
  await letTimePass(MINUTE_MS);
  expect(onFirstEnd).not.toHaveBeenCalled();

  demo.restore();
  await finish(Promise.all(presses));
  expectOnePaidSale();
});

describe('a connection that drops and returns', () => {
  test('while the sale is being added', async () => {
    const { purchase } = await payOffline();
    expect(activeRouteName()).toBe('tbuy');

    // Given as a function, so that the reconnection happens inside `finish` together with the rest
    // of the purchase.
    await finish(() => Promise.all([goOnline(), purchase]));
    expectOnePaidSale();
  });

  test('while the server settles it', async () => {
    const { purchase } = await payWithoutVerdict();
    // Offline comes before `restore`, so the server is free to settle while the phone cannot hear
    // of it.
    await goOffline();
    demo.restore();
    await letTimePass(MINUTE_MS);
    expect(activeRouteName()).toBe('tbuy');

    await finish(() => Promise.all([goOnline(), purchase]));
    expectOnePaidSale();
  });
});

describe('the wait for the verdict', () => {
  // Writes the sale back with other fields, as the server would, and so hands the waiting purchase
  // a verdict of the test's choosing.
  const settle = (fields: object) => (sale: { id: string }) =>
    demo.setDocument('sales-pending-v2', sale.id, { ...sale, ...fields });

  // A lost listener or an unknown status leaves the outcome open and gives the cautious warning. A
  // clear failure gives an error with its status in the title, or `n/a` if there is none.
  test.each<[string, (sale: { id: string }) => void, object]>([
    ['a listener error', () => demo.fail('database.watchDocument'), NOT_CONFIRMED],
    ['an unknown status', settle({ status: 'held' }), NOT_CONFIRMED],
    ['a bare failure', settle({ status: 'failure' }), { title: 'Payment Error (n/a)' }],
    [
      'a failure that has only a status',
      settle({ status: 'failure', error: { status: 402, nonce: 'a-secret' } }),
      { title: 'Payment Error (402)' },
    ],
  ])('ends on %s', async (_, happen, alert) => {
    const { purchase, sale } = await payWithoutVerdict();
    happen(sale);

    await expectEndWithAlert(purchase, alert);
    // The failure carries a nonce, which must not appear in anything that was logged.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('a-secret');
  });

  test('ends when the server says that the sale has gone, but not when the cache does', async () => {
    const watch = jest.spyOn(database, 'watchDocument');
    const { purchase, sale } = await payWithoutVerdict();
    // A snapshot without data means that the sale does not exist. `fromCache` tells whether the
    // server said so or merely the phone's own copy.
    const gone = (fromCache: boolean): DocumentSnapshot => ({
      id: sale.id,
      metadata: { fromCache, hasPendingWrites: false },
    });
    // The second argument of the first watch is the purchase's own observer, so the test can send
    // it snapshots directly.
    const observer = watch.mock.calls[0]?.[1];

    // The cache may simply not know the sale, so the purchase has to go on waiting.
    observer?.next(gone(true));
    await letTimePass(MINUTE_MS);
    expect(activeRouteName()).toBe('tbuy');

    observer?.next(gone(false));
    await expectEndWithAlert(purchase, NOT_CONFIRMED);
  });
});

describe('a step that throws', () => {
  const broken = () => {
    throw new Error('Broken');
  };
  // Throws for the named event only, so the chain runs normally up to the step under test.
  const breakEvent = (event: string) =>
    jest.spyOn(analytics, 'logEvent').mockImplementation((name) => name === event && broken());

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  test('before the sale is sent says that nothing was charged', async () => {
    const fault = breakEvent('begin_checkout');

    await expectEndWithAlert(payNow(), {
      title: 'Purchase Error',
      message: expect.stringContaining('not been charged') as string,
    });
    // No sale exists, which is what makes the message about not being charged true.
    expect(pendingSales()).toEqual([]);

    // `restore` in the helper lifts only the demo's faults, so this mock has to be removed by
    // hand.
    fault.mockRestore();
    await expectNextPurchaseToWork();
  });

  test('after it was sent does not, and spends the nonce', async () => {
    await chooseMethod('Visa 1111');
    // Breaks a single watch, the one that follows the sending of the sale, so that the next
    // purchase can listen again.
    jest.spyOn(database, 'watchDocument').mockImplementationOnce(broken);

    await expectEndWithAlert(payNow(), NOT_CONFIRMED);
    // The method stays chosen but without its nonce, which may have been used by the sale that was
    // sent.
    expect(db.get().paymentMethod).toEqual({ type: 'Visa', description: '1111' });
    await expectNextPurchaseToWork();
  });

  // The money has been taken by then, so a fault in reporting it must not keep the tickets from
  // the passenger.
  test('after the payment still ends in the wallet', async () => {
    breakEvent('purchase');

    await finish(payNow());
    expectOnePaidSale();
  });
});

describe('a purchase whose screens are taken away', () => {
  test.each<[string, () => unknown]>([
    ['a push message', followPush],
    ['a change of user', () => changeUser('second')],
  ])('ends when %s removes its alert', async (_, interrupt) => {
    // Makes the purchase stop at an alert, which is the screen that the interruption then removes.
    demo.fail('payments.do3DSCheck');
    const purchase = payNow();
    await openAlert();

    await interrupt();
    // Nobody presses the alert's button: its removal alone has to let the purchase end.
    await finish(purchase);

    expect(openRoutes()).toEqual(['user']);
    await expectNextPurchaseToWork();
  });

  test('still brings its tickets after a push message', async () => {
    const { purchase } = await payWithoutVerdict();
    await followPush();

    demo.restore();
    await finish(purchase);
    expectOnePaidSale();
  });

  test('warns, instead of charging, on the next press while its verdict is out', async () => {
    await payWithoutVerdict();
    await followPush();
    await goToCheckout();

    await expectEndWithAlert(payNow(), NOT_CONFIRMED);
    // The warning came in place of a second sale, so the one still without a verdict is the only
    // one.
    expect(pendingSales()).toHaveLength(1);
    await expectNextPurchaseToWork();
  });

  test("does not keep the next passenger waiting for the last one's unsent sale", async () => {
    const { purchase } = await payOffline();

    // Signing out comes before the new user, while the first sale is still stuck on the phone.
    db.merge({ user: null });
    await openAlert();
    changeUser('second');
    // The purchase has to end here, still offline, and not wait for its sale to be sent.
    await finish(purchase);

    await goOnline();
    await signInAnonymously();
    await expectNextPurchaseToWork();
  });
});

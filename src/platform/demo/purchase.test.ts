/*
 * Takes purchases through the whole demo, from the choice on the sheet to the verdict on the sale.
 * A helper answers the sheet to get a nonce, another adds a pending sale with it, and the verdict
 * is read from that same sale once the demo is idle. Charges and tickets are counted at the end,
 * since a status alone would not reveal a double payment. The later tests interrupt this path with
 * restarts, lost connections and faults.
 */
import {
  answerSheet,
  demo,
  demoIdle,
  goOffline,
  goOnline,
  resetDemo,
  restartDemo,
} from '@test/demo';

import { auth, database, functions, payments, SERVER_TIMESTAMP } from '..';

const ORDER = {
  orderTotal: '2.80',
  paypalDisabled: false,
  paypalPayIn3: true,
  fontFamily: '',
  boldFontFamily: '',
};

// The sale carries the current user's id, so signing in has to follow the reset.
beforeEach(async () => {
  await resetDemo();
  await auth.signInAnonymously();
});

async function choose(label: Parameters<typeof answerSheet>[0]) {
  // Both run together because show stays pending until the sheet is answered; awaiting it first
  // would never end.
  const [method] = await Promise.all([payments.show(ORDER), answerSheet(label)]);
  return method?.nonce;
}

const order = (nonce: unknown) =>
  database.add('sales-pending-v2', {
    userId: auth.currentUser()?.uid,
    deviceId: 'phone',
    transaction: { items: [{ display: { type: 'Single' } }] },
    payment: { nonce },
    total: 2.8,
    status: 'pending',
    created: SERVER_TIMESTAMP,
  });

async function verdictOn(nonce: unknown) {
  const { id } = await order(nonce);
  await demoIdle();
  // Looks the sale up by id, as a test may have made several.
  return demo.documents('sales-pending-v2').find((sale) => sale.id === id);
}

const check = (nonce?: string) => payments.do3DSCheck({ threeDSecure: { nonce, amount: '2.80' } });

/**
 * Goes the way of a saved card: finds its token by the last four digits, then exchanges it for a
 * nonce.
 */
async function tokeniseSaved(last4: string) {
  const saved = (await functions.call('httpPaymentMethods', undefined)) as Record<string, string>[];
  const token = saved.find((card) => card.last4 === last4)?.token ?? '';
  return (await functions.call('httpTokenizeCard', { token })) as string;
}

const counts = () => ({ charges: demo.charges().length, tickets: demo.documents('sales').length });

describe('cards', () => {
  test('lets a nonce and its checked successor pay only once between them', async () => {
    const nonce = await choose('Visa 1111');
    // No answer is prepared here, because this card is not challenged and the check resolves
    // without a question.
    const checked = await check(nonce);

    expect(await verdictOn(checked.nonce)).toMatchObject({ status: 'success' });
    // The original nonce is refused although it was never sent itself: its checked successor has
    // already paid.
    expect(await verdictOn(nonce)).toMatchObject({ error: { code: 'nonce-used' } });
    expect(counts()).toEqual({ charges: 1, tickets: 1 });
  });

  test('saves a card that has paid, offers it as the most recent and challenges it again', async () => {
    const [passed] = await Promise.all([
      check(await choose('MasterCard 4444')),
      answerSheet('Pass'),
    ]);
    expect(await verdictOn(passed.nonce)).toMatchObject({ status: 'success' });

    const reply = await functions.call('httpPaymentsToken', { 'braintree-registered': true });
    const clientToken = (reply as Record<string, string>)['client-token'];
    expect(await payments.mostRecentPaymentMethod({ clientToken })).toMatchObject({
      type: 'MasterCard',
      description: '4444',
    });

    // An earlier pass does not carry over to the saved card, so the bank's question comes up again
    // and can now be failed.
    const [failed] = await Promise.all([check(await tokeniseSaved('4444')), answerSheet('Fail')]);
    expect(failed).toMatchObject({ isLiabilityShifted: false, isLiabilityShiftPossible: true });
    expect(await verdictOn(failed.nonce)).toMatchObject({ status: 'failure' });
  });

  test('declines Visa 0002, freshly chosen or saved', async () => {
    const declined = { status: 'failure', error: { code: 'declined' } };
    expect(await verdictOn(await choose('Visa 0002'))).toMatchObject(declined);
    expect(await verdictOn(await tokeniseSaved('0002'))).toMatchObject(declined);
    expect(counts()).toEqual({ charges: 0, tickets: 0 });
  });
});

describe('an interrupted purchase', () => {
  test('is settled once at the next start when the app was killed before the verdict', async () => {
    // At 60,000 ms the timer does not fire during the test, which leaves the sale pending for the
    // restart.
    demo.setSettleDelay(60_000);
    await order(await choose('Visa 1111'));
    await demoIdle();
    // The shorter delay does not touch the timer already set, since the scheduler skips a sale it
    // has in hand. It takes effect at the next start.
    demo.setSettleDelay(0);
    await demoIdle();
    expect(counts()).toEqual({ charges: 0, tickets: 0 });

    await restartDemo();
    // The second restart shows that a settled sale is not charged again.
    await restartDemo();
    expect(counts()).toEqual({ charges: 1, tickets: 1 });
  });

  test('is sent once when it was made offline before a restart', async () => {
    const nonce = await choose('Visa 1111');
    await goOffline();
    // Not awaited, since the restart has to come while the write is still unsent.
    void order(nonce);
    await restartDemo();
    expect(demo.documents('sales-pending-v2')).toEqual([]);

    await goOnline();
    await restartDemo();
    // Matching an array also compares its length, so this proves that exactly one sale arrived,
    // its timestamp marker replaced by a date.
    expect(demo.documents('sales-pending-v2')).toMatchObject([
      { created: expect.any(Date) as Date },
    ]);
    expect(counts()).toEqual({ charges: 1, tickets: 1 });
  });

  test('waits while settling hangs, and takes the chosen code when it fails', async () => {
    demo.hang('server.settle');
    expect(await verdictOn(await choose('PayPal'))).toMatchObject({ status: 'pending' });

    // Replacing the hang with a failure lets the waiting settlement go on. It is rejected with
    // this code, which ends up on the sale.
    demo.fail('server.settle', '2001');
    await demoIdle();
    expect(demo.documents('sales-pending-v2')).toMatchObject([
      { status: 'failure', error: { code: '2001' } },
    ]);
    expect(counts()).toEqual({ charges: 0, tickets: 0 });
  });
});

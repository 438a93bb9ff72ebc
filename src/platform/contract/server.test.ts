/*
 * Takes the server's side through its visible effects: orders that turn into verdicts and tickets,
 * saved cards, promotion codes, moves to another phone and the migration of old sales. A purchase
 * is a pending document written by the client, which the server settles, and buy wraps that whole
 * exchange. The other features are called by name through backend.functions. Before each test a
 * new passenger signs in, whose uid the helpers share.
 */
import { delay } from 'es-toolkit';

import { readVerdict } from '@/model/pending-sale';
import { readSale } from '@/model/sale';
import { type InstrumentId, writeNonce } from '@backend/server/instruments';
import { backend, issue, outcomeOf, read, salesOf, signInPassenger, unique } from '@test/contract';

import { SERVER_TIMESTAMP } from '../services';

const POLL_MS = 50;
/**
 * Two of these at 2.80 make the 5.6 that buy gives as the total.
 */
const ADULT = { display: { type: 'Single', variant: 'Adult', price: 2.8 }, quantity: 2 };

let uid: string;

beforeEach(async () => {
  uid = await signInPassenger();
});

/**
 * The serial makes each nonce different, even for the same instrument, because a nonce can be
 * spent only once.
 */
const nonceFor = (instrument: InstrumentId) => writeNonce({ instrument, serial: unique() });

const tickets = async () =>
  (await backend.database.getQuery(salesOf(uid))).docs.map(({ data }) => readSale(data));

// The emulator can lose a commit that lands while a listener attaches, so nothing here waits on one.
async function poll<Value>(ask: () => Promise<Value>, isWanted: (value: Value) => boolean) {
  // There is no limit here, so a condition that never comes true ends with the test's own timeout.
  for (;;) {
    const value = await ask();
    if (isWanted(value)) return value;
    await delay(POLL_MS);
  }
}

/** Orders two tickets, and waits for the verdict. */
async function buy(nonce: unknown) {
  const ref = await backend.database.add('sales-pending-v2', {
    userId: uid,
    userEmail: undefined,
    deviceId: 'first phone',
    transaction: { items: [ADULT, ADULT] },
    payment: { nonce },
    total: 5.6,
    status: 'pending',
    created: SERVER_TIMESTAMP,
    'last-modified': SERVER_TIMESTAMP,
  });
  // Any status other than pending ends the wait, and so does a document that is not there.
  const settled = await poll(
    () => read(ref),
    (sale) => sale?.status !== 'pending',
  );
  // The emulator can announce a verdict before its queries find the tickets of the same commit.
  if (settled?.status === 'success') await poll(tickets, ({ length }) => length > 0);
  // Callers take the status straight from the result. Without a readable verdict it is undefined,
  // and their comparison fails plainly.
  return readVerdict(settled) ?? {};
}

test('a card payment issues the tickets and saves the card, which can pay again', async () => {
  const { call } = backend.functions;
  expect(await call('httpPaymentsToken', { 'braintree-registered': undefined })).toEqual({
    'client-token': expect.any(String) as unknown,
  });

  const { status, transaction } = await buy(nonceFor('visa-1111'));
  expect([status, transaction?.items]).toEqual(['success', [ADULT, ADULT]]);

  const [first, second, ...others] = await tickets();
  expect(first).toMatchObject({ ...ADULT, active: true, deviceId: 'first phone' });
  expect(first?.transactionId).toEqual(transaction?.id);
  // If created is missing the bound is Infinity, which no expiry exceeds, so the check cannot pass
  // by accident.
  expect(first?.expires).toBeGreaterThan(first?.created ?? Infinity);
  // Exactly two tickets, alike in all that readSale returns.
  expect([second, others]).toEqual([first, []]);
  // The test never writes this document, so the flag comes from the purchase.
  expect(await read({ collection: 'users', id: uid })).toEqual({ 'braintree-registered': true });

  const token = 'visa-1111';
  expect(await call('httpPaymentMethods', undefined)).toEqual([{ last4: '1111', token }]);
  // The saved card's token is exchanged for a new nonce, since the first one is spent.
  expect((await buy(await call('httpTokenizeCard', { token }))).status).toBe('success');
});

test('a nonce pays once, even when two orders race with it', async () => {
  const nonce = nonceFor('paypal');
  const verdicts = await Promise.all([buy(nonce), buy(nonce)]);

  // Either order may win the race, so the statuses are sorted before they are compared.
  expect(verdicts.map(({ status }) => status).sort()).toEqual(['failure', 'success']);
  // Two tickets are one order's worth. Four would mean that the nonce had paid twice.
  expect(await tickets()).toHaveLength(2);
});

test('a declined card brings a failure with its code, and no ticket', async () => {
  const verdict = await buy(nonceFor('visa-0002'));
  expect(verdict).toMatchObject({ status: 'failure', error: { code: 'declined' } });
  expect(await tickets()).toEqual([]);
});

test('a promotion code is priced for the basket, and a refusal keeps its words', async () => {
  const check = (code: string) =>
    backend.functions.call('callableValidateDiscountCodes', {
      'discount-code': code,
      basket: { adult: { ...ADULT, id: 'adult' } },
    });

  // The basket costs 2 × 2.80 = 5.60. A tenth of that is 0.56, which leaves 5.04.
  expect(await check('welcome10')).toMatchObject({
    'discounted-amount': 0.56,
    'discounted-total': 5.04,
  });
  await expect(check('FREE')).rejects.toMatchObject({
    code: 'not-found',
    message: 'This code is not recognised.',
  });
});

test('a purchase moves once, and keeps its dates', async () => {
  const created = new Date('2026-03-02T08:00:00Z');
  const ticket = await issue(uid, { transactionId: 'tx', deviceId: 'first phone', created });
  const move = (to: string) =>
    backend.functions.call('httpMoveTransaction', { 'transaction-id': 'tx', 'new-device-id': to });

  expect(await move('second phone')).toEqual({ success: true });
  // The limit belongs to the purchase, so a different phone does not get round it.
  expect(await outcomeOf(move('third phone'))).toBe('failed-precondition');
  expect(await read(ticket)).toMatchObject({ deviceId: 'second phone', moved: true, created });
});

test("old sales are migrated at their owner's request only", async () => {
  const migrate = (owner: string) =>
    outcomeOf(backend.functions.call('httpMigrateSales', { uid: owner }));
  // Ordering by type drops the sales that lack the field, so this finds only those still in the
  // old form. An empty list after the migration means that type is gone.
  const oldSales = async () =>
    (await backend.database.getQuery({ ...salesOf(uid), orderBy: [['type', 'asc']] })).docs;
  await issue(uid, { type: 'Single' });

  expect(await migrate(unique())).toBe('permission-denied');
  // The refused request has changed nothing.
  expect(await oldSales()).toHaveLength(1);
  expect(await migrate(uid)).toBe('allowed');
  expect(await oldSales()).toHaveLength(0);

  await backend.auth.signOut();
  // With nobody signed in the code differs from the one for a wrong owner.
  expect(await migrate(uid)).toBe('unauthenticated');
});

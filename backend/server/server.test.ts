/*
 * Runs the settling of pending sales and the callable functions against a store held in memory.
 * `host` reads `stored` straight away but queues writes, and applies them once a transaction's
 * work has resolved. `buy` plants a pending sale and settles it, `call` goes in through
 * `answerCall`, and the tests then look at the outcome with `all`. Both `stored` and `lastId` are
 * shared by every helper, so they are set afresh before each test.
 */
import { answerCall, type CallableName, type Fields, type Host, settlePendingSale } from '.';
import { type InstrumentId, writeNonce } from './instruments';
import { sampleData } from '../sample';

/**
 * The clock stands still here, so expiry can be checked exactly: 90 valid minutes from 08:00 end
 * at 09:30.
 */
const NOW = new Date('2026-03-10T08:00:00Z');

/**
 * Keyed by collection, then by document id.
 */
let stored: Record<string, Record<string, Fields>>;
let lastId: number;

/** As strict as Firestore: no read after a write, and no undefined field. */
const host: Host = {
  now: () => NOW,
  newId: () => `id${(lastId += 1)}`,
  async transact(work) {
    // Writes wait here until the work resolves. If it throws, the loop that applies them is never
    // reached and `stored` stays as it was.
    const writes: (() => void)[] = [];
    const read = (collection: string) => {
      if (writes.length > 0) throw new Error('Read after a write');
      return stored[collection] ?? {};
    };
    const result = await work({
      get: (collection, id) => Promise.resolve(read(collection)[id]),
      // A document matches when every given field is strictly equal, so both the owner and the
      // transaction must agree in a query for a purchase.
      find: (collection, equal) =>
        Promise.resolve(
          Object.entries(read(collection))
            .map(([id, fields]) => ({ id, fields }))
            .filter(({ fields }) => Object.keys(equal).every((key) => fields[key] === equal[key])),
        ),
      set(collection, id, fields) {
        // A field without a value has to be left out of the document, not set to undefined.
        expect(Object.values(fields)).not.toContain(undefined);
        writes.push(() => put(collection, id, fields));
      },
    });
    writes.forEach((write) => write());
    return result;
  },
};

/**
 * Replaces the whole document without merging, so a caller that wants to keep old fields must
 * spread them in. Rewriting an existing id keeps its place in the collection, which the tests that
 * compare lists in order rely on.
 */
function put(collection: string, id: string, fields: Fields) {
  stored[collection] = { ...stored[collection], [id]: fields };
}

const all = (collection: string) => Object.values(stored[collection] ?? {});
const call = (name: CallableName, data?: unknown, uid = 'ann') =>
  answerCall(host, name, { uid, data });
/**
 * The default serial is drawn anew on each call. A fixed one would make a second purchase fail
 * with `nonce-used`.
 */
const paidBy = (instrument: InstrumentId, serial = host.newId()) => ({
  payment: { nonce: writeNonce({ instrument, serial }) },
});

/**
 * An order lists one item per ticket, so this stands in it twice. The quantity is not multiplied
 * again: two items give two tickets, and 2 × 2.80 makes the total of 5.60.
 */
const ADULT = { display: { variant: 'Adult', price: 2.8 }, quantity: 2, 'valid-minutes': 90 };

/**
 * Gives back the pending document with its verdict. The fields passed in are spread last, so a
 * test can spoil or replace any part of a valid sale. The second settling must find a status other
 * than `pending` and do nothing, or a second charge would appear.
 */
async function buy(fields: Fields = {}) {
  const id = host.newId();
  put('sales-pending-v2', id, {
    userId: 'ann',
    deviceId: 'old-phone',
    transaction: { items: [ADULT, ADULT] },
    total: 5.6,
    status: 'pending',
    ...paidBy('visa-1111'),
    ...fields,
  });
  await settlePendingSale(host, id);
  // A trigger may fire more than once.
  await settlePendingSale(host, id);
  return stored['sales-pending-v2']?.[id];
}

beforeEach(() => {
  // Replaces the sample's users, so that Ann starts without the registered flag.
  stored = { ...sampleData(NOW), users: { ann: { uid: 'ann' } } };
  lastId = 0;
});

describe('settling a pending sale', () => {
  test('charges once and issues a ticket for each item', async () => {
    // A tenth off 5.60 is 0.56, which leaves 5.04. The charge has to be this total, not the sum of
    // the items.
    const discount = { name: 'Welcome', 'discounted-total': 5.04 };
    const sale = await buy({ total: 5.04, 'discount-code': discount });

    // The id is made during settling, so it can only be learnt from the key of the charge.
    const [transactionId] = Object.keys(stored.charges ?? {});
    const ticket = {
      userId: 'ann',
      deviceId: 'old-phone',
      transactionId,
      active: true,
      created: NOW,
      expires: new Date('2026-03-10T09:30:00Z'),
      display: ADULT.display,
      'discount-code': discount,
    };
    expect(sale).toMatchObject({
      status: 'success',
      transaction: { id: transactionId, items: [ADULT, ADULT] },
    });
    expect(all('charges')).toMatchObject([{ userId: 'ann', amount: 5.04 }]);
    expect(all('sales')).toMatchObject([ticket, ticket]);
  });

  test('registers a passenger only once a card has paid', async () => {
    await buy(paidBy('paypal'));
    await buy(paidBy('visa-0002'));
    expect(all('users')).toEqual([{ uid: 'ann' }]);

    await buy();
    await buy();
    expect(all('users')).toEqual([{ uid: 'ann', 'braintree-registered': true }]);
    // The declined card was saved first, giving [0002]. The paying card then went in front, giving
    // [1111, 0002], and paying with it again moved it without listing it twice.
    expect(await call('httpPaymentMethods')).toMatchObject([{ last4: '1111' }, { last4: '0002' }]);
  });

  // Each row has the expected code and the fields that spoil the sale. A serial becomes a document
  // id in `spent-nonces`, so one shaped like a path has to be refused as invalid.
  test.each<[string, Fields]>([
    ['declined', paidBy('visa-0002', 'a')],
    ['authentication-required', paidBy('mastercard-4444', 'a')],
    ['nonce-used', paidBy('visa-1111', 'spent')],
    ['invalid-nonce', paidBy('visa-1111', '../users/ann')],
    ['invalid-nonce', { payment: {} }],
    ['invalid-order', { transaction: { items: [] } }],
    ['invalid-order', { total: -1 }],
    ['invalid-order', { userId: null }],
  ])('fails with %s for %j, and sells nothing', async (code, fields) => {
    // An empty document is enough, because settling only asks whether one exists under the serial.
    put('spent-nonces', 'spent', {});
    expect(await buy(fields)).toMatchObject({ status: 'failure', error: { code } });
    expect([...all('charges'), ...all('sales')]).toEqual([]);
  });
});

describe('the functions', () => {
  const basket = { adult: { display: { price: 2.75 }, quantity: 3 } };

  test('works out a discount to the penny, for a typed code and again for its id', async () => {
    const validate = (code: unknown) =>
      call('callableValidateDiscountCodes', { 'discount-code': code, basket }) as Promise<Fields>;

    const discount = await validate(' welcome10 ');
    // Three at 2.75 make 8.25. A tenth is 0.825, rounded to 0.83, and 8.25 - 0.83 leaves 7.42.
    expect(discount).toMatchObject({ 'discounted-amount': 0.83, 'discounted-total': 7.42 });
    expect(await validate(discount.id)).toEqual(discount);
  });

  test('moves all the tickets of one purchase, once, and only for their owner', async () => {
    await buy();
    await buy();
    const move = (uid: string, device: string) =>
      call(
        'httpMoveTransaction',
        { 'transaction-id': all('sales')[0]?.transactionId, 'new-device-id': device },
        uid,
      );

    // The search includes the caller's uid, so Bob finds no tickets and gets the same answer as
    // for an unknown purchase.
    await expect(move('bob', 'his-phone')).rejects.toMatchObject({ code: 'not-found' });
    await expect(move('ann', 'new-phone')).resolves.toEqual({ success: true });
    await expect(move('ann', 'third')).rejects.toMatchObject({ code: 'failed-precondition' });
    // The first purchase's two tickets have moved, while the second purchase, also Ann's, keeps
    // its phone.
    expect(all('sales').map(({ deviceId, moved }) => [deviceId, moved])).toEqual([
      ['new-phone', true],
      ['new-phone', true],
      ['old-phone', undefined],
      ['old-phone', undefined],
    ]);
  });

  test("migrates the caller's old sales and nobody else's", async () => {
    put('sales', 'hers', { userId: 'ann', type: 'Single' });
    put('sales', 'his', { userId: 'bob', type: 'Single' });
    await call('httpMigrateSales', { uid: 'ann' });
    expect(all('sales')).toEqual([
      { userId: 'ann', display: { type: 'Single' } },
      { userId: 'bob', type: 'Single' },
    ]);
  });

  test.each<[CallableName, Fields, string, string]>([
    ['httpPaymentsToken', {}, '', 'unauthenticated'],
    ['callableValidateDiscountCodes', { 'discount-code': 'NOPE', basket }, 'ann', 'not-found'],
    [
      'callableValidateDiscountCodes',
      { 'discount-code': 'SEASON25', basket },
      'ann',
      'failed-precondition',
    ],
    ['httpTokenizeCard', { token: 'visa-1111' }, 'bob', 'not-found'],
    ['httpMoveTransaction', { 'transaction-id': 'x' }, 'ann', 'invalid-argument'],
    ['httpMigrateSales', { uid: 'bob' }, 'ann', 'permission-denied'],
  ])('%s refuses %j from "%s" as %s', async (name, data, uid, code) => {
    // Gives Ann a saved visa-1111, so Bob's request for that card shows that a vault serves its
    // own passenger only.
    await buy();
    await expect(call(name, data, uid)).rejects.toMatchObject({ code });
  });
});

/*
 * Checks how the database service stores, merges, queries and watches documents, and what it does
 * without a connection. Before each test a new passenger signs in, and the shared references to
 * the user document and the wallet query are rebuilt around that uid. Tickets are planted with
 * issue, changed through the service, and then read back once or awaited through documentWhen and
 * queryWhen.
 */
import {
  backend,
  documentWhen,
  issue,
  outcomeOf,
  queryWhen,
  read,
  salesOf,
  signInPassenger,
  unique,
} from '@test/contract';

import { type DocumentRef, type Query, type QuerySnapshot, SERVER_TIMESTAMP } from '../services';

const MONDAY = new Date('2026-03-02T08:00:00Z');
const TUESDAY = new Date('2026-03-03T08:00:00Z');

let uid: string;
let user: DocumentRef;
let wallet: Query;

beforeEach(async () => {
  uid = await signInPassenger();
  // This only names the document. Nothing exists there until a test merges into it.
  user = { collection: 'users', id: uid };
  wallet = {
    collection: 'sales',
    where: [
      ['userId', '==', uid],
      ['active', '==', true],
    ],
  };
});

const idsOf = ({ docs }: QuerySnapshot) => docs.map(({ id }) => id);

test('dates survive at any depth, undefined fields are left out and the server tells the time', async () => {
  await backend.database.merge(user, {
    absent: undefined,
    empty: null,
    trips: [{ at: MONDAY, absent: undefined }],
    seen: { last: SERVER_TIMESTAMP },
  });

  // Strict equality matters here: toEqual would overlook a field that came back as undefined.
  expect(await read(user)).toStrictEqual({
    empty: null,
    trips: [{ at: MONDAY }],
    seen: { last: expect.any(Date) as unknown },
  });
});

test('a merge goes map by map, while an update replaces what it names', async () => {
  // Both methods are taken off their object, so they must work without "this".
  const { merge, update } = backend.database;
  expect(await read(user)).toBeUndefined();
  // An update needs an existing document, while the merge below creates it.
  expect(await outcomeOf(update(user, { email: 'a' }))).toBe('not-found');

  await merge(user, { email: 'a', profile: { city: 'Aldermere', options: [1, 2] } });
  // The undefined email leaves the stored one alone. The profile keeps its city, but the array is
  // replaced whole, so [1, 2] becomes [3].
  await merge(user, { email: undefined, profile: { options: [3] } });
  expect(await read(user)).toEqual({ email: 'a', profile: { city: 'Aldermere', options: [3] } });

  // A dotted path names one field inside the map, so the city beside it stays.
  await update(user, { 'profile.options': [4] });
  expect(await read(user)).toEqual({ email: 'a', profile: { city: 'Aldermere', options: [4] } });

  // Here the whole map is named, so city and options both go.
  await update(user, { profile: { town: 'Westmoor' } });
  expect(await read(user)).toEqual({ email: 'a', profile: { town: 'Westmoor' } });
});

test('a query filters, orders by date and then by map, and drops what lacks an ordered field', async () => {
  const old = await issue(uid, { created: MONDAY, display: { price: 1 } });
  // Maps compare by their keys in alphabetical order, however they were written.
  const dear = await issue(uid, { created: TUESDAY, display: { variant: 'A', price: 10 } });
  // "price" sorts before "variant", so 9 against 10 decides and this ticket comes ahead of the
  // dear one. Compared as written, variant A would have won.
  const cheap = await issue(uid, { created: TUESDAY, display: { variant: 'B', price: 9 } });
  await issue(uid, { created: TUESDAY });
  // One millisecond too early for the lower bound, which lets in MONDAY itself.
  await issue(uid, { created: new Date(MONDAY.getTime() - 1), display: {} });
  await issue(unique(), { created: TUESDAY, display: {} });

  const history = await backend.database.getQuery({
    collection: 'sales',
    where: [
      ['userId', '==', uid],
      ['created', '>=', MONDAY],
    ],
    orderBy: [
      ['created', 'desc'],
      ['display', 'asc'],
    ],
  });
  expect(idsOf(history)).toEqual([cheap.id, dear.id, old.id]);

  const unordered = idsOf(await backend.database.getQuery(salesOf(uid)));
  // Without an order of its own, a query returns documents sorted by id.
  expect(unordered).toEqual([...unordered].sort());
});

test('a live query follows the server and the app alike', async () => {
  const sizes: number[] = [];
  const stop = backend.database.watchQuery(wallet, {
    next: ({ docs }) => sizes.push(docs.length),
    // NaN would spoil the list compared at the end, so an error cannot pass unnoticed.
    error: () => sizes.push(NaN),
  });
  // The listener is not called from within watchQuery itself.
  expect(sizes).toEqual([]);
  await queryWhen(wallet);

  const ticket = await issue(uid);
  await queryWhen(wallet, ({ docs }) => docs.length === 1);
  await backend.database.updateAll([ticket], { active: false });
  await queryWhen(wallet);

  stop();
  // A fresh listener sees this ticket. Had the stopped one still been live, it would have added a
  // fourth count.
  await issue(uid);
  await queryWhen(wallet, ({ docs }) => docs.length === 1);
  expect(sizes).toEqual([0, 1, 0]);
});

test('offline, reads come from the cache and a write shows at once but settles later', async () => {
  const ticket = await issue(uid);
  // Under Node the SDK's cache is in memory, and keeps only what is being listened to.
  backend.database.watchQuery(wallet, { next: () => {}, error: () => {} });
  // The ticket has to be heard before the connection goes, or there would be nothing cached to
  // find.
  await queryWhen(wallet);
  await backend.setOnline(false);

  const cached = await queryWhen(wallet, ({ metadata }) => metadata.fromCache);
  expect(idsOf(cached)).toEqual([ticket.id]);
  expect(idsOf(await backend.database.getQuery(wallet))).toEqual([ticket.id]);

  const settled = jest.fn();
  // Not awaited here, because the promise cannot settle until the connection is back.
  const write = backend.database.updateAll([ticket], { active: false }).then(settled);
  const local = await documentWhen(ticket, ({ data }) => data?.active === false);
  expect(local.metadata).toEqual({ fromCache: true, hasPendingWrites: true });
  expect(settled).not.toHaveBeenCalled();

  // Has to precede the await below, which would otherwise never end.
  await backend.setOnline(true);
  await write;
  expect(await read(ticket)).toMatchObject({ active: false });
});

/*
 * Probes the access rules as a client meets them: what is open to everybody, what belongs to one
 * passenger, and which fields only the server may set. Documents that a passenger could not create
 * are planted with issue and backend.put, and each attempt then goes through the ordinary database
 * service. outcomeOf turns an attempt into a string, "allowed" or the error code, so that both can
 * be compared alike.
 */
import type { Fields } from '@/model/reader';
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

import type { DocumentRef } from '../services';

const DENIED = 'permission-denied';

const userAt = (id: string): DocumentRef => ({ collection: 'users', id });

test.each(['products-v2', 'config', 'service-status', 'faqs', 'help'] as const)(
  'anybody reads "%s", and no passenger writes it',
  async (collection) => {
    // Read before this test signs anybody in, since these collections need no user.
    const [first] = (await queryWhen({ collection })).docs;
    expect(first).toBeDefined();

    await signInPassenger();
    // The fallback only satisfies the type, because the check above has already failed if the
    // collection is empty.
    const ref = { collection, id: first?.id ?? '' };
    expect(await outcomeOf(backend.database.merge(ref, { active: false }))).toBe(DENIED);
    expect(await outcomeOf(backend.database.add(collection, { active: true }))).toBe(DENIED);
  },
);

test("nobody reads or writes another's documents, signed in or not", async () => {
  const { database } = backend;
  const other = unique();
  const ticket = await issue(other);
  await backend.put('users', other, { uid: other });
  await backend.put('sales-pending-v2', other, { userId: other, status: 'success' });

  const tryEverything = async () => {
    // Functions, not promises, so that an attempt starts only after the one before has ended, and
    // the second round runs anew under the signed-in passenger.
    const attempts: Record<string, () => Promise<unknown>> = {
      'read user': () => documentWhen(userAt(other)),
      'read ticket': () => documentWhen(ticket),
      'read order': () => documentWhen({ collection: 'sales-pending-v2', id: other }),
      'follow tickets': () => queryWhen(salesOf(other)),
      'list all tickets': () => database.getQuery({ collection: 'sales' }),
      'list all users': () => database.getQuery({ collection: 'users' }),
      'write user': () => database.merge(userAt(other), { email: 'a' }),
      'end ticket': () => database.update(ticket, { active: false }),
      order: () => database.add('sales-pending-v2', { userId: other, status: 'pending' }),
    };
    for (const [name, attempt] of Object.entries(attempts)) {
      // The name is compared along with the outcome so that a failure says which attempt got
      // through.
      expect([name, await outcomeOf(attempt())]).toEqual([name, DENIED]);
    }
  };

  await tryEverything();
  await signInPassenger();
  await tryEverything();
});

test('a passenger can end a ticket, and do nothing else to it', async () => {
  const { database } = backend;
  const uid = await signInPassenger();
  const ticket = await issue(uid, { deviceId: 'mine' });
  const update = (fields: Fields) => outcomeOf(database.update(ticket, fields));

  // Even a ticket that is already ended may not be created by a passenger.
  expect(await outcomeOf(database.add('sales', { userId: uid, active: false }))).toBe(DENIED);
  // One forbidden field refuses the whole update, including the change that would be allowed
  // alone.
  expect(await update({ active: false, deviceId: 'theirs' })).toBe(DENIED);
  expect(await update({ expires: new Date('2099-01-01') })).toBe(DENIED);

  // A batch is all or nothing: the passenger's own ticket could be ended, but another's beside it
  // stops both, and the read below finds the first one still active.
  const both = [ticket, await issue(unique())];
  expect(await outcomeOf(database.updateAll(both, { active: false }))).toBe(DENIED);
  expect(await read(ticket)).toEqual({ userId: uid, active: true, deviceId: 'mine' });

  // Two screens may sweep the same ticket.
  expect(await update({ active: false })).toBe('allowed');
  expect(await update({ active: false })).toBe('allowed');
  // Ending is final for the passenger, who cannot make the ticket active again.
  expect(await update({ active: true })).toBe(DENIED);
});

test("braintree-registered is the server's to set, and does not lock the rest", async () => {
  const uid = await signInPassenger();
  const merge = (fields: Fields) => outcomeOf(backend.database.merge(userAt(uid), fields));

  // There is no user document yet, so this tries the flag on creation. The same merge two lines on
  // tries it on a document that exists.
  expect(await merge({ 'braintree-registered': true })).toBe(DENIED);
  expect(await merge({ uid })).toBe('allowed');
  expect(await merge({ 'braintree-registered': true })).toBe(DENIED);

  await backend.put('users', uid, { uid, 'braintree-registered': true });
  expect(await merge({ 'braintree-registered': false })).toBe(DENIED);
  // The stored document now holds the flag, yet a merge that leaves it alone still goes through.
  expect(await merge({ email: 'a@example.com' })).toBe('allowed');
});

test('a passenger never writes a verdict', async () => {
  const userId = await signInPassenger();
  // The given fields come last, so a test can override the pending status.
  const order = (fields: Fields) =>
    backend.database.add('sales-pending-v2', { userId, status: 'pending', ...fields });

  expect(await outcomeOf(order({ status: 'success' }))).toBe(DENIED);
  expect(await outcomeOf(order({ transaction: { id: 'mine' } }))).toBe(DENIED);
  expect(await outcomeOf(order({ error: { code: 'none' } }))).toBe(DENIED);

  // The plain order is accepted, which shows that the three refusals above were due to the added
  // fields.
  const ref = await order({});
  expect(await outcomeOf(backend.database.update(ref, { status: 'success' }))).toBe(DENIED);
  // Writing the status it already has is refused too.
  expect(await outcomeOf(backend.database.update(ref, { status: 'pending' }))).toBe(DENIED);
});

test("signing out ends the passenger's listeners with a refusal", async () => {
  const uid = await signInPassenger();
  // The conditions never hold, so only an error can end these waits. Passing them to outcomeOf at
  // once gives each rejection a handler before the sign-out causes it.
  const outcomes = [
    documentWhen(userAt(uid), () => false),
    queryWhen(salesOf(uid), () => false),
  ].map(outcomeOf);
  // Waits for the server to answer the same query, so that the sign-out does not come before the
  // listeners have had time to start.
  await queryWhen(salesOf(uid));

  await backend.auth.signOut();
  expect(await Promise.all(outcomes)).toEqual([DENIED, DENIED]);
});

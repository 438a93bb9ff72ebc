/*
 * Checks what a change of user does to the store, the clock, the documents and the device storage.
 * Most tests sign in through the demo platform and let `followPassenger` and `pass` carry the
 * report to `stateChanged`; a few call the sequence directly. `startShopping` prepares a passenger
 * with a ticket and payment details, and `expectNothingToPayWith` checks that those details are
 * gone from store and storage.
 */
import { act } from '@testing-library/react-native';

import { auth, database } from '@/platform';
import type { Operation } from '@/platform/demo/controls';
import { storage } from '@/platform/storage';
import { db } from '@/state/core';
import * as subs from '@/state/subs';
import { now } from '@/utils/time';
import { demo, goOffline } from '@test/demo';
import {
  ADA,
  followPassenger,
  issueTicket,
  pass,
  registerAda,
  startAfresh,
  USER_CHANGE_MS,
} from '@test/live-app';

import { reload, stateChanged } from '.';
import { activeTicketsUpdated } from '../firestore';

const HOUR_MS = 3_600_000;
const METHOD_KEY = '@velto/payment-method';

startAfresh();

/**
 * Gives undefined, not an empty list, while no sales are loaded.
 */
const ticketIds = () => db.get().salesCurrent?.docs.map(({ id }) => id);

/** An anonymous passenger with a ticket, halfway through buying another. */
async function startShopping() {
  const user = await auth.signInAnonymously();
  issueTicket('theirs', user.uid);
  await storage.setItem(METHOD_KEY, '{"type":"Visa"}');
  await followPassenger();

  const belongings = {
    basket: { adult: { id: 'adult', quantity: 1 } },
    discountCode: { id: 'WELCOME10' },
    token: { value: 'client-token', expires: Infinity },
    paymentMethod: { type: 'Visa', description: '1111' },
    paymentMethods: [{ last4: '1111', token: 'card-token' }],
  };
  // Merged after the passenger has arrived, so the arrival itself cannot clear them.
  act(() => db.merge(belongings));
  return { user, belongings };
}

/**
 * Store and storage are both checked, because the payment method is kept in each and cleared by a
 * separate step.
 */
async function expectNothingToPayWith() {
  const { basket, discountCode, token, paymentMethod, paymentMethods } = db.get();
  expect([basket, discountCode, token]).toEqual([null, null, null]);
  expect([paymentMethod, paymentMethods]).toEqual([{}, []]);
  expect(await storage.getItem(METHOD_KEY)).toBeNull();
}

test("a signed-in passenger gets the server's time, a document and a remembered address", async () => {
  const user = await auth.createUser(ADA);
  demo.setServerOffset(HOUR_MS);
  await followPassenger();

  expect(db.get()).toMatchObject({ user, userDoc: user, truetime: true });
  // With the server an hour ahead, `now()` should be about 3,600,000 ms past the phone's time;
  // 2000 ms are allowed for the run.
  expect(Math.abs(now().diff(Date.now() + HOUR_MS))).toBeLessThan(2000);
  expect(demo.analyticsUser().id).toBe(user.uid);
  expect(await storage.getItem('@velto/email')).toBe(ADA.email);
});

test("no watcher is told that the time is the server's while it is still the phone's", async () => {
  await auth.signInAnonymously();
  demo.setServerOffset(-HOUR_MS);
  const errorsMs = new Set<number>();
  const unwatch = subs.truetime.watch(({ truetime, timestamp }) => {
    // If `truetime` were announced while `timestamp` was still the phone's, the corrected `now()`
    // would be an hour behind it and -3,600,000 would be collected.
    if (truetime) errorsMs.add(now().diff(timestamp));
  });
  await followPassenger();
  unwatch();

  // Exactly one zero also proves that the watcher was called with `truetime` set; an empty set
  // would fail.
  expect([...errorsMs]).toEqual([0]);
});

test("offline the clock runs on the phone's time, and the failed sync is recorded", async () => {
  await auth.signInAnonymously();
  await goOffline();
  await followPassenger();
  const { timestamp } = db.get();
  await pass(1000);

  expect(db.get()).toMatchObject({ truetime: false, timestamp: Number(timestamp) + 1000 });
  expect(demo.crashReports()).toMatchObject([{ code: 'auth/network-request-failed' }]);
});

test.each<Operation>(['auth.refreshIdToken', 'database.merge', 'messaging.getToken'])(
  'a passenger arrives, and the clock runs, though %s fails',
  async (operation) => {
    const user = await auth.createUser(ADA);
    demo.fail(operation);
    // Must resolve even though one of its steps is refused, since the clock and the user do not
    // depend on that step.
    await stateChanged({ user });
    const { timestamp } = db.get();
    await pass(1000);

    expect(db.get().user).toEqual(user);
    expect(db.get().timestamp).toBeGreaterThan(Number(timestamp));
  },
);

test('of a burst of reports only the last counts', async () => {
  await followPassenger();
  const onUser = jest.fn();
  const unwatch = subs.user.watch(onUser);

  await auth.signInAnonymously();
  // Shorter than the wait before a report counts, so the second user replaces the first.
  await pass(500);
  const ada = await auth.createUser(ADA);
  await pass(USER_CHANGE_MS);
  unwatch();

  // One call, from null straight to the second user: the anonymous one never reached the store.
  expect(onUser.mock.calls).toEqual([[ada, null]]);
});

test('signing out leaves nothing of the passenger behind', async () => {
  await startShopping();
  await auth.signOut();
  await pass(USER_CHANGE_MS);

  expect(db.get()).toMatchObject({
    user: null,
    userDoc: null,
    salesCurrent: null,
    salesHistory: null,
    timer: null,
  });
  await expectNothingToPayWith();
  // The sales listeners must be closed too, or they would go on filling the store.
  expect(demo.listeners().database).toBe(0);
});

test("the next passenger never sees the last one's sales, however late they arrive", async () => {
  const ada = await registerAda();
  issueTicket('adas', ada.uid);
  const { user } = await startShopping();
  // Fetched while the first passenger is still signed in, and delivered below after the next one
  // has arrived.
  const late = await database.getQuery({
    collection: 'sales',
    where: [['userId', '==', user.uid]],
  });

  // Collects ids at every change of the store, so sales that appear only for a moment are caught
  // as well as those left at the end.
  const seenByAda = new Set<string>();
  const unwatch = db.watch(() => {
    const { user, salesCurrent, salesHistory } = db.get();
    if (!user || user.uid !== ada.uid) return;
    [salesCurrent, salesHistory].forEach((sales) =>
      sales?.docs.forEach(({ id }) => seenByAda.add(id)),
    );
  });
  await auth.signIn(ADA);
  await pass(USER_CHANGE_MS);
  // `owner` names the passenger the snapshot was fetched for, which no longer matches the user in
  // the store.
  await activeTicketsUpdated({ snap: late, path: 'salesCurrent', owner: user.uid });
  unwatch();

  expect([...seenByAda]).toEqual(['adas']);
  expect(ticketIds()).toEqual(['adas']);
  expect(db.get().userDoc?.uid).toBe(ada.uid);
  await expectNothingToPayWith();
});

test('a restart, or another report of the same passenger, keeps everything', async () => {
  const { user, belongings } = await startShopping();
  // The uid is the one already stored, so nobody is replaced and the payment details must survive.
  stateChanged({ user });
  await pass();

  expect(db.get()).toMatchObject(belongings);
  expect(ticketIds()).toEqual(['theirs']);
  expect(db.get().userDoc?.['fcm-token']).toMatch(/^demo-push/);
  expect(await storage.getItem(METHOD_KEY)).not.toBeNull();
});

test('reloading without a user is recorded, and breaks nothing', async () => {
  // Awaited directly, so a rejection would fail the test; the error may only turn up in the crash
  // reports.
  await reload();
  expect(demo.crashReports()).toMatchObject([{ code: 'auth/no-current-user' }]);
});

/*
 * Checks `useExpiry` together with the store, the demo backend and the clock. `openWallet` signs a
 * passenger in, issues tickets and renders the hook over the live sales; the test then moves time
 * on with `pass` and compares two things: what the wallet shows and what the backend has switched
 * off. The demo can hang, refuse or go offline, which separates hiding a ticket from committing
 * its expiry.
 */
import { renderHook } from '@testing-library/react-native';

import { auth, database } from '@/platform';
import { stateChanged } from '@/sequences/core';
import * as subs from '@/state/subs';
import { demo, goOffline, goOnline } from '@test/demo';
import { followPassenger, issueTicket, pass, startAfresh } from '@test/live-app';

import { useExpiry } from '.';
import { useDeref } from '../core';

const HOUR_MS = 3_600_000;

startAfresh();

const inMs = (ms: number) => new Date(Date.now() + ms);

/**
 * Reads the demo's own documents, so it shows commits that arrived rather than those merely sent.
 */
const switchedOff = () =>
  demo
    .documents('sales')
    .filter(({ active }) => active === false)
    .map(({ id }) => id);

async function openWallet(tickets: Record<string, object>) {
  const { uid } = await auth.signInAnonymously();
  // The tickets carry the uid of the sign-in just above, since the sales listener asks only for
  // the passenger's own.
  Object.entries(tickets).forEach(([id, fields]) => issueTicket(id, uid, fields));
  await followPassenger();

  const onRender = jest.fn();
  const onFirstCheck = jest.fn();
  const { result } = renderHook(() => {
    onRender();
    // A new list on every render, as the wallet's view gives.
    const sales = useDeref(subs.salesCurrent, (snapshot) => [...(snapshot?.docs ?? [])]);
    return useExpiry(subs.timestamp, sales, onFirstCheck);
  });

  const shown = () => result.current.valid.map(({ id }) => id).sort();
  // The spy is set after the first render but before any time is passed, so it counts the sweeps
  // of the test's own ticks.
  return { result, shown, onRender, onFirstCheck, commits: jest.spyOn(database, 'updateAll') };
}

test('switches off the due tickets in one batch, and no others', async () => {
  const { shown, commits } = await openWallet({
    due: { expires: inMs(-1000) },
    'due-too': { expires: inMs(-1000) },
    endless: {},
    pending: { expires: inMs(-1000), status: 'pending' },
    running: { expires: inMs(HOUR_MS) },
    unreadable: { expires: 'yesterday' },
  });
  await pass(3000);

  expect(switchedOff()).toEqual(['due', 'due-too']);
  // Three seconds allow several sweeps, yet both due tickets go in one call and are not sent
  // again.
  expect(commits).toHaveBeenCalledTimes(1);
  // `pending` is past its time but stays, and so does `unreadable`, whose expiry is not a date.
  expect(shown()).toEqual(['endless', 'pending', 'running', 'unreadable']);
});

test('renders for the first check and for an expiry, but not for the ticks between', async () => {
  const { result, shown, onRender, onFirstCheck } = await openWallet({
    single: { expires: inMs(8000) },
  });
  expect(result.current.isChecked).toBe(false);
  await pass(1000);
  expect(result.current.isChecked).toBe(true);

  // Forgets the renders of the mount and the first check. The next 4 s end at 5 s, short of the
  // expiry at 8 s, so none may follow; another 4 s pass it.
  onRender.mockClear();
  await pass(4000);
  expect(onRender).not.toHaveBeenCalled();

  await pass(4000);
  expect(shown()).toEqual([]);
  expect(onFirstCheck).toHaveBeenCalledTimes(1);
});

test("a phone's clock that runs ahead hides a ticket, but only until the token corrects it", async () => {
  demo.setServerOffset(-2 * HOUR_MS);
  // The expiry lies an hour behind the phone's clock but an hour ahead of the server's, which runs
  // two hours behind the phone.
  const { shown, commits } = await openWallet({ single: { expires: inMs(-HOUR_MS) } });
  expect(shown()).toEqual(['single']);

  // While the token refresh hangs, the phone's own time counts and hides the ticket. No commit may
  // go out on that time, as the last expectation checks.
  demo.hang('auth.refreshIdToken');
  stateChanged({ state: 'active' });
  await pass(3000);
  expect(shown()).toEqual([]);

  demo.restore();
  await pass(3000);
  expect(shown()).toEqual(['single']);
  expect(commits).not.toHaveBeenCalled();
});

test('offline the wallet opens, and tickets leave it one by one', async () => {
  const { result, shown } = await openWallet({
    first: { expires: inMs(-1000) },
    second: { expires: inMs(4000) },
  });
  await goOffline();
  await pass(1000);
  expect(result.current.isChecked).toBe(true);
  expect(shown()).toEqual(['second']);

  // Six seconds in all, which is past the 4 s of the second ticket.
  await pass(5000);
  expect(shown()).toEqual([]);

  await goOnline();
  await pass();
  expect(switchedOff()).toEqual(['first', 'second']);
});

test('a commit in flight is not repeated, and a refused one is', async () => {
  demo.hang('database.updateAll');
  const { shown, commits } = await openWallet({ single: { expires: inMs(-1000) } });
  await pass(4000);
  // The ticket is still due at each later tick, but its id is held as sent until the commit
  // settles.
  expect(commits).toHaveBeenCalledTimes(1);
  expect(shown()).toEqual([]);

  // A refusal releases the id, so the ticket is sent again on later sweeps and gets through once
  // the demo is restored.
  demo.fail('database.updateAll');
  await pass(2000);
  expect(switchedOff()).toEqual([]);

  demo.restore();
  await pass(2000);
  expect(switchedOff()).toEqual(['single']);
});

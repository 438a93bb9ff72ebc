/*
 * Feeds connection reports through `stateChanged` on the demo platform, then checks the toast, the
 * clock in the store and the crash reports.
 */
import { auth } from '@/platform';
import { db } from '@/state/core';
import { demo, demoIdle } from '@test/demo';
import { startAfresh } from '@test/live-app';

import { stateChanged } from './network';

startAfresh();

/**
 * Returns the toast colour after each report, with undefined for no toast. Each chain is awaited,
 * so a colour belongs to its own report.
 */
async function report(...reports: (boolean | null)[]) {
  const toasts = [];
  for (const isInternetReachable of reports) {
    await stateChanged({ connection: { isInternetReachable } });
    toasts.push(db.get().toast?.color);
  }
  await demoIdle();
  return toasts;
}

test("a restored connection is announced, and brings the server's time", async () => {
  await auth.signInAnonymously();
  demo.setServerOffset(60_000);

  // The first report is online too but raises no toast, as nothing had been lost before it.
  expect(await report(true, false, true)).toEqual([undefined, 'red', 'green']);
  expect(db.get()).toMatchObject({ truetime: true, timestamp: Date.now() + 60_000 });
});

test("signed out, it brings only the phone's time", async () => {
  await report(false, true);

  expect(db.get()).toMatchObject({ truetime: false, timestamp: Date.now() });
  expect(demo.crashReports()).toEqual([]);
});

// Green follows red only directly: the unknown report in between breaks the pair.
test('an unknown connection clears the toast, and nothing is announced after it', async () => {
  expect(await report(false, null, true)).toEqual(['red', undefined, undefined]);
});

/*
 * Tests the sequences for push messages, app state, profile, ticket buying and old sales against
 * the demo platform. Some run a sequence directly, others send a push or render the navigation and
 * look at the route reached. Calls that stop at an alert go through `titleOfAlert`, which answers
 * it. Failures and hangs are set with `demo` and lifted with `demo.restore`.
 */
import { renderHook } from '@testing-library/react-native';

import {
  useOnFcmActiveApp,
  useOnFcmOpenedApp,
  useOnFcmResumeApp,
  useOnFcmUpdateTkn,
} from '@/hooks/firebase';
import { velto } from '@/navigation/service';
import { auth, database, messaging } from '@/platform';
import { storage } from '@/platform/storage';
import { db } from '@/state/core';
import { demo, demoIdle, restartDemo } from '@test/demo';
import {
  ADA,
  followPassenger,
  issueTicket,
  pass,
  renderLiveApp,
  startAfresh,
} from '@test/live-app';
import { activeRouteName, finish, openAlert, renderNavigation, start } from '@test/navigation';

import * as sequences from '.';

startAfresh();

describe('push messages', () => {
  // Mounts the messaging hooks without any screen. A message that opened the app and one that
  // resumed it share `onBgrFcm`; the returned `unmount` must close the listeners.
  const listen = () =>
    renderHook(() => {
      useOnFcmOpenedApp(sequences.onBgrFcm);
      useOnFcmResumeApp(sequences.onBgrFcm);
      useOnFcmActiveApp(sequences.onFgrFcm);
      useOnFcmUpdateTkn(sequences.onTknFcm);
    });

  // A provisional permission counts as granted, while an undecided one counts as refused.
  test.each([
    ['authorized', ['all']],
    ['provisional', ['all']],
    ['denied', []],
    ['not-determined', []],
  ] as const)('permission %s subscribes to %j', async (permission, topics) => {
    jest.spyOn(messaging, 'requestPermission').mockResolvedValue(permission);
    await sequences.onAppLaunched();
    await demoIdle();

    expect(demo.pushTopics()).toEqual(topics);
  });

  test('a message in the foreground is a toast, and a tapped one leads to the status', async () => {
    const { unmount } = listen();
    demo.sendPush('foreground');
    await pass();
    expect(db.get().toast?.message).toBe('New tram status updates available');
    // A message in the foreground must not move the passenger, so no route is stored for it.
    expect(db.get().initialRoute).toBeNull();

    demo.sendPush('resume');
    await pass();
    expect(db.get().initialRoute?.route).toBe('srvc-root');

    await sequences.stateChanged({ state: 'background' });
    // Going to the background drops the route, so a later return does not follow the same message
    // again. It becomes undefined here, not the null it started as.
    expect(db.get().initialRoute).toBeUndefined();
    unmount();
    expect(demo.listeners().messaging).toBe(0);
  });

  test('a message that starts the app is followed, and an unknown route is not', async () => {
    // Sent before the restart, so that the restarted app finds it waiting.
    demo.sendPush('launch');
    await restartDemo();
    await renderNavigation();
    listen();
    await pass();

    // The fallback is there for the types and would give a missing route away, because `mtkt-root`
    // does not lead to the `srvc-home` expected below.
    await finish(() =>
      sequences.handleInitialRoute(db.get().initialRoute ?? { route: 'mtkt-root' }),
    );
    // An unknown route is only logged, so the screen reached by the message stays.
    await finish(() => sequences.handleInitialRoute({ route: 'tckt-root' }));
    expect(activeRouteName()).toBe('srvc-home');
  });

  test('a push token is written once the document has loaded, and only if it is new', async () => {
    const writes = jest.spyOn(database, 'update');
    await auth.signInAnonymously();
    // The passenger's document is not in the store yet, so the token must not be written.
    await sequences.onTknFcm({ token: 'too-early' });
    expect(writes).not.toHaveBeenCalled();

    await followPassenger();
    listen();
    // The arrival may have written to the document too; clearing the calls leaves only those
    // caused by the new token.
    writes.mockClear();
    const token = demo.refreshPushToken();
    await pass();
    // The hook has already delivered this token, so handing it over again must not add a second
    // write.
    await sequences.onTknFcm({ token });

    expect(demo.documents('users')).toMatchObject([{ 'fcm-token': token }]);
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

test('coming back to the app sets the clock, but only for a known passenger', async () => {
  const user = await auth.signInAnonymously();
  // The platform has a user but the store has none, and the sequence goes by the store: no clock
  // is started.
  await sequences.stateChanged({ state: 'active' });
  expect(db.get()).toMatchObject({ state: 'active', timestamp: null, timer: null });

  db.merge({ user });
  demo.setServerOffset(60_000);
  await sequences.stateChanged({ state: 'active' });
  await demoIdle();
  await pass(1000);
  // The clock has ticked and runs the full 60,000 ms ahead of the phone.
  expect(db.get()).toMatchObject({ truetime: true, timestamp: Date.now() + 60_000 });
});

describe('the profile', () => {
  // Has two options, so that changing the second can be shown to spare the first, and no city, so
  // that one can be added.
  const profile = {
    forename: 'Ada',
    town: 'Ockham',
    options: [
      { title: 'Marketing', value: false },
      { title: 'Surveys', value: false },
    ],
  };
  const stored = () => demo.documents('users')[0]?.profile;

  async function signIn() {
    const { uid } = await auth.createUser(ADA);
    // Written before the app is rendered, so that the app loads the document with this profile.
    demo.setDocument('users', uid, { profile });
    await renderLiveApp();
  }

  // Starts the sequence without waiting, since it cannot end before its alert is answered, and
  // returns the title for the test to compare.
  async function titleOfAlert(sequence: () => Promise<object>) {
    const chain = start(sequence);
    const { title, press } = await openAlert();
    press('OK');
    await finish(chain);
    return title;
  }

  // Leaves `forename` out, which must keep its value, and sends an empty `town`, which must
  // replace the old one.
  const submit = () => sequences.onUserDetailsSubmitted({ details: { town: '', city: 'London' } });
  const toggle = () => sequences.onUserProfileOptionChanged({ option: { index: 1, value: true } });

  test.each([
    ['', () => {}],
    [', after a write that hung', () => demo.hang('database.update')],
  ])('details and options each leave the rest as it was%s', async (_, setSignal) => {
    await signIn();
    setSignal();
    expect(await titleOfAlert(submit)).toBe('Account Updated');
    // The alert came while the first write was still hanging; it has to land before the result is
    // compared.
    demo.restore();
    // Changing an option shows no alert when it succeeds, so there is nothing to answer.
    await finish(toggle);

    expect(stored()).toEqual({
      forename: 'Ada',
      town: '',
      city: 'London',
      options: [profile.options[0], { title: 'Surveys', value: true }],
    });
    // Signing in stored the address, and the chain returns it in its props.
    expect((await sequences.getLastKnownEmail()).localStorage?.value).toBe(ADA.email);
  });

  test.each<[string, () => void]>([
    ['a refusal', () => demo.fail('database.update')],
    ['a profile that has not loaded', () => db.merge({ userDoc: null })],
  ])('%s is shown, and erases nothing', async (_, spoil) => {
    await signIn();
    // Comes after `signIn`, because setting it up earlier would let the loading app put the
    // document back.
    spoil();

    expect(await titleOfAlert(submit)).toBe('User Document Write Error');
    expect(await titleOfAlert(toggle)).toBe('User Profile Update Error');
    // Without a loaded profile the old values are unknown, so the update must be refused rather
    // than overwrite them.
    expect(stored()).toEqual(profile);
  });
});

test('an anonymous passenger who wants tickets is asked to register first', async () => {
  await renderNavigation();
  await auth.signInAnonymously();
  await finish(sequences.onBuyTickets);
  expect(velto.activeRoute()).toMatchObject({ name: 'promo', params: { context: 'wallet-buy' } });

  // The same call leads to the shop once the anonymous user has been linked to an account.
  await auth.link(ADA);
  await finish(sequences.onBuyTickets);
  expect(activeRouteName()).toBe('tckt-type');
});

test('the buy-before-boarding notice shows until the agreement is stored', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderNavigation();
  // Only the first attempt to store the agreement fails, and it is set up after the rendering so
  // that nothing there uses it up.
  jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('Disk full'));

  // Round one fails to store the agreement, round two shows the notice again and stores it, and
  // round three goes straight to the list.
  for (const expected of ['buy-d4i-board', 'buy-d4i-board', 'mtkt-list']) {
    await finish(sequences.showBuyD4iBoardModal);
    expect(activeRouteName()).toBe(expected);
    await finish(sequences.hideBuyD4iBoardModal);
    expect(activeRouteName()).toBe('mtkt-list');
  }
  // Exactly one error is logged, for the failed first round.
  expect(logged.mock.calls).toEqual([[expect.stringContaining('Failed to set'), 'Disk full']]);
});

describe('old sales', () => {
  test('only a sale with a type calls for the migration', async () => {
    const { uid } = await auth.signInAnonymously();
    await renderNavigation();
    // This sale has no `type`, so the list stays; the one issued below has, and opens `migr8`.
    issueTicket('new', uid);
    await finish(sequences.migrateSalesDocs);
    expect(activeRouteName()).toBe('mtkt-list');

    issueTicket('old', uid, { type: 'single' });
    await finish(sequences.migrateSalesDocs);
    expect(activeRouteName()).toBe('migr8');
  });

  test('a migration that takes too long fails, and can be tried again', async () => {
    await auth.signInAnonymously();
    demo.hang('functions.httpMigrateSales');
    // Not awaited yet: the call hangs, and only moving the timers on by ten seconds lets it time
    // out.
    const slow = sequences.startSalesMigration();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await slow).toMatchObject({ status: 'failure', error: 'Operation timed out' });

    demo.restore();
    // A timeout must leave nothing behind that blocks the next attempt.
    expect((await sequences.startSalesMigration()).status).toBe('success');
  });
});

/*
 * Drives the demo's services and controls together through restarts, lost connections, faults and
 * a burst of changes. The tests act through the services or the controls, let pending work finish,
 * and then look at snapshots or at the server's documents. The services forward each call to the
 * present run, so the same imports serve before and after a restart.
 */
import { demo, demoIdle, goOffline, goOnline, resetDemo, restartDemo } from '@test/demo';

import { cloudServices, relaunch } from '.';
import { STORAGE_KEY } from './store';
import type { Query, QuerySnapshot } from '../services';
import { storage } from '../storage';

const { auth, database, functions, messaging } = cloudServices;

const ANN = { email: 'ann@example.com', password: 'correct horse' };
const DAY_MS = 86_400_000;

function watch(query: Query) {
  const observer = { next: jest.fn<void, [QuerySnapshot]>(), error: jest.fn() };
  database.watchQuery(query, observer);
  // Reads the latest snapshot, and gives undefined while none has come, as distinct from an empty
  // list for a snapshot without documents.
  return { ...observer, ids: () => observer.next.mock.lastCall?.[0].docs.map(({ id }) => id) };
}

/**
 * The filter on userId is needed for more than the result: mayQuery refuses a query of 'sales'
 * that does not name the signed-in user.
 */
const activeSales = (uid: string): Query => ({
  collection: 'sales',
  where: [
    ['userId', '==', uid],
    ['active', '==', true],
  ],
});

beforeEach(resetDemo);

describe('across a restart', () => {
  test('keeps the user, documents, deletions and offset, but no password', async () => {
    const user = await auth.createUser(ANN);
    const created = new Date('2026-01-02T03:04:05.678Z');
    // A Date inside a list inside a map, which plain JSON would bring back as a string.
    demo.setDocument('sales', 'one', { nested: [{ created }] });
    // The sample data is made anew at every start, so a deletion has to be saved as such or the
    // document would return.
    demo.deleteDocument('help', 'gdpr');
    demo.setServerOffset(-DAY_MS);
    await restartDemo();

    expect(auth.currentUser()).toEqual(user);
    expect(demo.documents('sales')).toEqual([{ id: 'one', nested: [{ created }] }]);
    expect(demo.documents('help').map(({ id }) => id)).not.toContain('gdpr');
    // With the server's clock a day behind, the token's time cannot be later than a day before
    // now, which is read after the token was issued.
    expect((await auth.refreshIdToken()).issuedAt).toBeLessThanOrEqual(Date.now() - DAY_MS);
    expect(await storage.getItem(STORAGE_KEY)).not.toContain(ANN.password);
  });

  test('dates the notices anew', async () => {
    demo.setDocument('service-status', 'own', { created: new Date() });
    const later = Date.now() + 30 * DAY_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await restartDemo();

    // Thirty days on, the sample notices are dated from the new start and fall within the week.
    // The notice set above keeps its old date and drops out, hence one fewer than all.
    const since = new Date(later - 7 * DAY_MS);
    const week = await database.getQuery({
      collection: 'service-status',
      where: [['created', '>=', since]],
    });
    expect(week.docs).toHaveLength(demo.documents('service-status').length - 1);
  });

  test('lays what the controls do before the data has been read on top of it', async () => {
    demo.setDocument('sales', 'saved', {});
    await demoIdle();
    const saved = await storage.getItem(STORAGE_KEY);
    // Holds the next read of storage open. The outer promise resolves once that read begins, and
    // hands over the function that will finish it.
    const reading = new Promise<(text: string | null) => void>((started) => {
      jest.mocked(storage.getItem).mockImplementationOnce(() => new Promise(started));
    });
    const started = relaunch();
    const finishReading = await reading;

    // Made while the saved data is still being read, so for now it stands alone.
    demo.setDocument('sales', 'early', {});
    expect(demo.documents('sales')).toEqual([{ id: 'early' }]);
    await demoIdle();
    finishReading(saved);
    await started;
    // The second restart shows that the combined documents were saved, and not just held in
    // memory. The saved document comes first because the early change was laid on top of it.
    await restartDemo();
    expect(demo.documents('sales')).toEqual([{ id: 'saved' }, { id: 'early' }]);
  });

  test('starts afresh when its data is unreadable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await demoIdle();
    // The callback runs after the old run is killed and before the next is launched, so the
    // cut-off JSON is what the next run finds.
    await relaunch(() => storage.setItem(STORAGE_KEY, '{"documents":'));

    expect(demo.documents('config')).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('hands a launch message to the next start alone', async () => {
    demo.sendPush('launch', { about: 'delays' });
    // The message is meant for a later start: this run sees nothing, the next receives it, and the
    // one after that finds it gone.
    expect(await messaging.getInitialNotification()).toBeNull();
    await restartDemo();
    expect(await messaging.getInitialNotification()).toEqual({ about: 'delays' });
    await restartDemo();
    expect(await messaging.getInitialNotification()).toBeNull();
  });
});

describe('offline', () => {
  test("shows its own writes at once, and the server's only on reconnecting", async () => {
    const { uid } = await auth.signInAnonymously();
    demo.setDocument('sales', 'old', { userId: uid, active: true });
    await goOffline();
    // This happens on the server while the app is offline, so the wallet opened next still shows
    // 'old' alone.
    demo.setDocument('sales', 'new', { userId: uid, active: true });
    const wallet = watch(activeSales(uid));
    await demoIdle();
    expect(wallet.ids()).toEqual(['old']);

    const settled = jest.fn();
    // Not awaited, since the promise stays pending until the outbox can be flushed. The wallet
    // loses 'old' meanwhile, because the unsent write already makes it inactive for reads.
    void database.update({ collection: 'sales', id: 'old' }, { active: false }).then(settled);
    await demoIdle();
    expect(wallet.ids()).toEqual([]);
    expect(settled).not.toHaveBeenCalled();

    await goOnline();
    // Once online, the write to 'old' has been committed and the server's 'new' becomes visible.
    expect(wallet.ids()).toEqual(['new']);
    expect(settled).toHaveBeenCalled();
  });

  test('keeps unsent writes, in order, for the passenger who made them', async () => {
    const { uid: id } = await auth.createUser(ANN);
    await goOffline();
    // The merge creates the profile, and the dotted update then replaces the city and leaves the
    // town. In the opposite order the update would find no document and the city would end as 'A',
    // so the result proves the order too.
    void database.merge({ collection: 'users', id }, { profile: { city: 'A', town: 'B' } });
    void database.update({ collection: 'users', id }, { 'profile.city': 'C' });
    await auth.signOut();
    await restartDemo();
    await goOnline();
    // Someone else is signed in once the network is back, so the flush passes over Ann's writes
    // and no 'users' document appears.
    await auth.signInAnonymously();
    expect(demo.documents('users')).toEqual([]);

    await auth.signIn(ANN);
    await demoIdle();
    expect(demo.documents('users')).toEqual([{ id, profile: { city: 'C', town: 'B' } }]);
  });

  test.each([
    ['auth/network-request-failed', () => auth.signIn(ANN)],
    ['auth/network-request-failed', () => auth.refreshIdToken()],
    ['unavailable', () => functions.call('httpPaymentsToken', {})],
  ])('rejects what needs the server with %s', async (code, request) => {
    // Done while online, so that the later requests have an account and a signed-in user, and fail
    // for want of the network alone.
    await auth.createUser(ANN);
    await goOffline();
    await expect(request()).rejects.toMatchObject({ code });
  });
});

describe('faults', () => {
  test('fails one operation until it is restored, and lets a hanging call go ahead', async () => {
    demo.fail('auth.createUser', 'auth/too-many-requests', 'Slow down');
    await expect(auth.createUser(ANN)).rejects.toMatchObject({
      code: 'auth/too-many-requests',
      message: 'Slow down',
    });

    demo.hang('auth.createUser');
    // Not awaited, as the call is held in admit. Restoring changes the store, which wakes it to
    // look at the faults again and go ahead.
    const hanging = auth.createUser(ANN);
    await demoIdle();
    expect(auth.currentUser()).toBeNull();

    demo.restore();
    await expect(hanging).resolves.toMatchObject({ email: ANN.email });
  });

  test('holds back or ends the listeners of one collection', async () => {
    // Narrowed to one collection, so the listener of 'faqs' still gets its first snapshot while
    // that of 'config' waits.
    demo.hang('database.watchQuery:config');
    const [config, faqs] = [watch({ collection: 'config' }), watch({ collection: 'faqs' })];
    await demoIdle();
    expect(config.next).not.toHaveBeenCalled();

    demo.restore('database.watchQuery:config');
    demo.fail('database.watchQuery:faqs', 'unavailable');
    await demoIdle();
    expect(config.next).toHaveBeenCalledTimes(1);
    expect(faqs.next).toHaveBeenCalledTimes(1);
    expect(faqs.error.mock.calls).toMatchObject([[{ code: 'unavailable' }]]);
    // The failed 'faqs' listener has unsubscribed itself, which leaves the one on 'config'.
    expect(demo.listeners().database).toBe(1);
  });
});

test('counts a verification mail as followed at the next sign-in, for that address only', async () => {
  await auth.createUser(ANN);
  await auth.sendEmailVerification();
  // Reauthenticating does not count the mail as followed; the sign-in after it does.
  expect(await auth.reauthenticate(ANN)).toMatchObject({ emailVerified: false });
  expect(await auth.signIn(ANN)).toMatchObject({ emailVerified: true });

  // The new address has had no mail of its own, so the verification must not carry over to it.
  await auth.updateEmail('new@example.com');
  expect(await auth.signIn({ ...ANN, email: 'new@example.com' })).toMatchObject({
    emailVerified: false,
  });
});

test('saves and reports a thousand new tickets in one go', async () => {
  const { uid } = await auth.signInAnonymously();
  const wallet = watch(activeSales(uid));
  await demoIdle();
  // Cleared here, so that saves made while signing in and opening the wallet are not counted.
  const save = jest.mocked(storage.setItem).mockClear();

  // Nothing is awaited inside the loop, so all the changes fall within one turn and can be handled
  // together.
  for (let n = 0; n < 1000; n += 1)
    demo.setDocument('sales', `s${n}`, { userId: uid, active: true });
  await demoIdle();

  // An empty first snapshot, then one with all thousand: no partial result is reported in between.
  expect(wallet.next.mock.calls.map(([{ docs }]) => docs.length)).toEqual([0, 1000]);
  expect(save).toHaveBeenCalledTimes(1);
});

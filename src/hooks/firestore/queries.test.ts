/*
 * Mounts the Firestore hooks against the demo back end and checks what lands in the app's state,
 * or what is reported when a listener fails. A test prepares the demo's data or failure, renders a
 * hook with its sequences and the state key to fill, and awaits `pass` before reading `db`, since
 * results arrive asynchronously.
 */
import { renderHook } from '@testing-library/react-native';

import { auth } from '@/platform';
import { collectionUpdated, documentUpdated, snapshotFailure } from '@/sequences/firestore';
import { db } from '@/state/core';
import { demo } from '@test/demo';
import { followPassenger, issueTicket, pass, startAfresh } from '@test/live-app';

import { useCollection, useDocument, useProducts, useServiceStatus, useUser } from '.';

startAfresh();

const ids = (snapshot?: { docs: readonly { id: string }[] } | null) =>
  snapshot?.docs.map(({ id }) => id);

test('the catalogue holds the active nodes, and a bad field reads as absent', async () => {
  demo.setDocument('products-v2', 'withdrawn', { active: false });
  demo.setDocument('products-v2', 'odd', {
    active: true,
    id: 7,
    display: { price: '2', order: 1 },
  });
  renderHook(() => useProducts(collectionUpdated, snapshotFailure, 'tickets'));
  await pass();

  expect(ids(db.get().tickets)).not.toContain('withdrawn');
  // The price is the string '2', which `finite` drops, while order 1 stays. Finding the node under
  // 'odd' also shows that the document's own id wins over its stored field `id: 7`.
  expect(db.get().tickets?.docs.find(({ id }) => id === 'odd')?.display).toEqual({ order: 1 });
});

test('a document follows the server, and is null once it does not exist', async () => {
  demo.setDocument('help', 'contact', { content: '<p>Ring us</p>' });
  renderHook(() => useDocument('help', 'contact', documentUpdated, snapshotFailure, 'contactUs'));
  await pass();
  expect(db.get().contactUs).toEqual({ content: '<p>Ring us</p>' });

  demo.deleteDocument('help', 'contact');
  await pass();
  expect(db.get().contactUs).toBeNull();
});

test('the last result outlives both an error and the screen', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const mount = () =>
    renderHook(() => useCollection('faqs', collectionUpdated, snapshotFailure, 'faqs'));

  const { unmount } = mount();
  await pass();
  const { faqs } = db.get();
  unmount();
  expect(demo.listeners().database).toBe(0);

  demo.fail('database.watchQuery', 'unavailable', 'Down');
  mount();
  await pass();

  expect(logged.mock.calls).toEqual([
    ['firestore error::', { code: 'unavailable', message: 'Down' }],
  ]);
  // Without this, the identity check below would also pass with both sides undefined.
  expect(faqs?.docs.length).toBeGreaterThan(0);
  expect(db.get().faqs).toBe(faqs);
});

test('the history and the notices reach back to midnight UTC, newest first', async () => {
  const { uid } = await auth.signInAnonymously();
  // This ticket and the next lie one millisecond apart, on either side of the cut-off.
  issueTicket('too-old', uid, { created: new Date('2025-05-14T23:59:59.999Z') });
  issueTicket('oldest', uid, { created: new Date('2025-05-15T00:00Z'), active: false });
  issueTicket('today', uid);
  issueTicket('not-mine', 'somebody-else');
  demo.setDocument('service-status', 'too-old', { created: new Date('2025-06-06T23:59:59.999Z') });
  demo.setDocument('service-status', 'oldest', { created: new Date('2025-06-07T00:00Z') });

  renderHook(() => useServiceStatus(collectionUpdated, snapshotFailure, 'serviceStatus'));
  await followPassenger();

  expect(ids(db.get().salesHistory)).toEqual(['today', 'oldest']);
  // The cut-off binds the history alone: 'too-old' still counts as current, while 'oldest', being
  // inactive, does not.
  expect(ids(db.get().salesCurrent)).toEqual(['today', 'too-old']);
  // Newest first, a notice from before midnight would come last, so 'oldest' in that place proves
  // that 'too-old' was left out.
  expect(ids(db.get().serviceStatus)?.at(-1)).toBe('oldest');
});

test("the user document's refusal is reported only while its passenger is signed in", async () => {
  const onErr = jest.fn();
  const mount = async () => {
    db.merge({ user: await auth.signInAnonymously() });
    const hook = renderHook(() => useUser(documentUpdated, onErr, 'userDoc'));
    await pass();
    return hook;
  };

  const { unmount } = await mount();
  // The hook is still mounted here, so its listener outlives the passenger's session, and the
  // refusal that follows must stay silent.
  await auth.signOut();
  await pass();
  expect(onErr).not.toHaveBeenCalled();
  unmount();

  demo.fail('database.watchDocument');
  // Mounting signs a passenger in again, so this time the refusal counts.
  await mount();
  expect(onErr).toHaveBeenCalledTimes(1);
});

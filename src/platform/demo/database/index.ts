/*
 * Assembles the demo's database from a cache that answers reads, listeners that repeat those
 * reads, and an outbox that carries writes. Every write method goes through one helper, which
 * passes the change through the codec, waits until the faults admit it, and settles as the outbox
 * does. Watches are not admitted here, because the listeners consult the faults at each check.
 */
import { randomUUID } from 'expo-crypto';

import type { Fields } from '@/model/reader';

import { createCache } from './cache';
import { createListeners } from './listeners';
import { createOutbox } from './outbox';
import type { Database, DocumentRef } from '../../services';
import { transmit } from '../codec';
import type { Write } from '../state';
import type { World } from '../world';

export function createDatabase(world: World) {
  const { store, faults } = world;
  const cache = createCache(world);
  const listeners = createListeners(world);
  const send = createOutbox(world);

  async function write(
    operation: keyof Database,
    kind: Write['kind'],
    refs: readonly DocumentRef[],
    fields: Fields,
  ) {
    const change = transmit({ id: randomUUID(), kind, refs, fields });
    // A fault narrowed to a collection is looked up by the first reference alone, whatever the
    // others name.
    await faults.admit(`database.${operation}`, refs[0]?.collection);
    // The user is read after the wait, so a write that hung belongs to whoever is signed in when
    // it is let go.
    await send({ ...change, uid: store.get().user?.uid });
  }

  const database: Database = {
    watchQuery: (query, ...listener) =>
      listeners.listen(
        {
          operation: 'database.watchQuery',
          collection: query.collection,
          read: () => cache.readQuery(query),
          content: ({ docs }) => docs.map(({ id, data }) => [id, data]),
        },
        ...listener,
      ),
    watchDocument: (ref, ...listener) =>
      listeners.listen(
        {
          operation: 'database.watchDocument',
          collection: ref.collection,
          read: () => cache.readDocument(ref),
          content: ({ data }) => data,
        },
        ...listener,
      ),
    async getQuery(query) {
      await faults.admit('database.getQuery', query.collection);
      return cache.readQuery(query);
    },

    async add(collection, fields) {
      // Made before the write, so that the returned reference names the stored document. Offline,
      // the caller still waits for it until the outbox has been flushed.
      const ref = { collection, id: randomUUID() };
      await write('add', 'merge', [ref], fields);
      return ref;
    },
    merge: (ref, fields) => write('merge', 'merge', [ref], fields),
    update: (ref, fields) => write('update', 'update', [ref], fields),
    updateAll: (refs, fields) => write('updateAll', 'update', refs, fields),
  };

  return { database, listenerCount: listeners.count };
}

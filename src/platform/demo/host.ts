/*
 * Gives the server code its documents, clock and ids, and runs its transactions one at a time.
 * What a transaction sets is stored after its work succeeds, so work that throws leaves none of it
 * behind.
 */
import { randomUUID } from 'expo-crypto';

import type { Fields } from '@/model/reader';
import type { Host, Transaction } from '@backend/server';

import type { Documents } from './documents';
import type { Store } from './store';

/** Runs the stand-in server on the demo's documents. */
export function createHost(store: Store, documents: Documents): Host {
  let queue: Promise<unknown> = Promise.resolve();

  async function run<Result>(work: (tx: Transaction) => Promise<Result>) {
    // Held back until the end, so a get after a set in the same work still finds the earlier
    // fields.
    const writes: [collection: string, id: string, fields: Fields][] = [];
    const result = await work({
      get: (collection, id) => Promise.resolve(documents.read(collection).get(id)),
      find: (collection, equal) =>
        Promise.resolve(
          [...documents.read(collection)]
            .filter(([, fields]) => Object.keys(equal).every((key) => fields[key] === equal[key]))
            .map(([id, fields]) => ({ id, fields })),
        ),
      set: (...write) => void writes.push(write),
    });
    for (const write of writes) documents.write(...write);
    return result;
  }

  return {
    transact(work) {
      const result = queue.then(() => run(work));
      // Settles even when the work fails, so the queue moves on while the caller still receives
      // the rejection.
      queue = Promise.allSettled([result]);
      return result;
    },
    now: store.serverTime,
    newId: randomUUID,
  };
}

/*
 * Keeps writes in the store until the network is online, then commits them to the documents.
 * Adding a write changes the store, which sets off a flush; the flush takes the present user's
 * writes in order, removes each one whether accepted or refused, and settles the promise of its
 * caller.
 */
import { mayWrite, permissionDenied } from './rules';
import { applyWrite } from './writes';
import { PlatformError } from '../../error';
import { log } from '../../log';
import type { Write } from '../state';
import type { World } from '../world';

/** A passenger's writes wait for that passenger, should another sign in meanwhile. */
export function pendingWrites({ store }: World) {
  const { outbox, user } = store.get();
  return outbox.filter(({ uid }) => uid === user?.uid);
}

/** Holds writes, across restarts too, until the server can be reached, then commits them in order. */
export function createOutbox(world: World) {
  const { store, network, documents, host, ready } = world;
  const callers = new Map<string, (refusal?: PlatformError) => void>();

  function commit(write: Write): PlatformError | undefined {
    const time = store.serverTime();
    // Every result is worked out before any is stored, so one refused reference leaves all
    // documents of the write as they were.
    const results = write.refs.map((ref) => {
      const before = documents.read(ref.collection).get(ref.id);
      return { ref, before, after: applyWrite(before, write, time) };
    });

    if (!results.every(({ ref, before, after }) => mayWrite(write.uid, ref, before, after))) {
      return permissionDenied();
    }
    // An update of an absent document has no result. In 'sales' the rules have already refused it,
    // but they let it pass for the user's own 'users' document, so it ends here.
    if (results.some(({ after }) => !after)) {
      return new PlatformError('not-found', 'There is no document to update.');
    }
    for (const { ref, after = null } of results) documents.write(ref.collection, ref.id, after);
  }

  function sendAll() {
    for (const write of network.isOnline() ? pendingWrites(world) : []) {
      const refusal = commit(write);
      store.change((state) => {
        state.outbox = state.outbox.filter(({ id }) => id !== write.id);
      });

      // Callers live in memory, so a write restored after a restart has nobody to answer, and its
      // refusal goes to the log.
      const answer = callers.get(write.id);
      callers.delete(write.id);
      if (answer) answer(refusal);
      else if (refusal) log.warn('A write from an earlier run was refused::', refusal);
    }
    return Promise.resolve();
  }

  // As a transaction, so that no write slips between the server's reading and its writing.
  const flush = () => void ready.then(() => host.transact(sendAll));
  store.onChange(flush);
  network.onChange(flush);
  flush();

  return (write: Write) =>
    new Promise<void>((resolve, reject) => {
      // Registered before the store changes, since that change sets off the flush that looks the
      // caller up.
      callers.set(write.id, (refusal) => (refusal ? reject(refusal) : resolve()));
      store.change((state) => {
        state.outbox = [...state.outbox, write];
      });
    });
}

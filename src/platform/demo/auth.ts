/*
 * Presents the account operations as the Auth service, adding the checks for a connection and the
 * fault guard, and turns store changes into reports about the user. Every store change wakes the
 * listeners, and each one filters out those that leave the uid alone.
 */
import { mapValues } from 'es-toolkit';

import { accountOperations } from './accounts';
import { authError } from './credentials';
import { createEmitter } from './emitter';
import type { World } from './world';
import type { Auth } from '../services';

export function createAuth({ store, network, faults, ready }: World) {
  const checks = createEmitter();
  store.onChange(checks.emit);

  const operations = accountOperations(store);
  const whenOnline = mapValues(
    operations,
    (operation: (...args: never[]) => unknown) =>
      (...args: never[]) => {
        // Checked on each call, before the operation can touch the store.
        if (!network.isOnline()) throw authError('network-request-failed');
        return operation(...args);
      },
  ) as typeof operations;

  const auth: Auth = {
    currentUser: () => store.get().user,

    onStateChanged(listener) {
      // Undefined means that nothing was reported yet, while an object without a uid means that
      // "nobody" was.
      let reported: { readonly uid?: string } | undefined;
      // Gives a new listener its first report even if the store does not change.
      void ready.then(() => checks.emit());

      return checks.subscribe(() => {
        const { user } = store.get();
        if (reported && reported.uid === user?.uid) return;
        // Noted before the call, so a store change made by the listener does not repeat the
        // report.
        reported = { uid: user?.uid };
        listener(user);
      });
    },

    ...faults.guard('auth', {
      ...whenOnline,
      // Left out of whenOnline, so it works without a connection.
      signOut: () =>
        store.change((state) => {
          state.user = null;
        }),
    }),
  };

  return { auth, listenerCount: checks.count };
}

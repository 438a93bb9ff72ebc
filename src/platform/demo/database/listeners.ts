/*
 * Turns a plain read into a listener. Changes in the store or the network prompt all listeners to
 * read again, and each reports when its content differs from what it last reported. A fault or a
 * PlatformError ends the listener.
 */
import { isEqual } from 'es-toolkit';

import { PlatformError } from '../../error';
import type { CollectionName, ListenOptions, Observer } from '../../services';
import { batched, createEmitter } from '../emitter';
import type { World } from '../world';

interface Source<Snapshot> {
  readonly operation: string;
  readonly collection: CollectionName;
  readonly read: () => Snapshot;
  /** A snapshot without its metadata. */
  readonly content: (snapshot: Snapshot) => unknown;
}

export function createListeners({ store, network, faults, ready }: World) {
  const checks = createEmitter();
  const checkAll = batched(checks.emit);
  const checkWhenReady = () => void ready.then(checkAll);
  store.onChange(checks.emit);
  network.onChange(checkWhenReady);

  function listen<Snapshot>(
    { operation, collection, read, content }: Source<Snapshot>,
    observer: Observer<Snapshot>,
    options?: ListenOptions,
  ) {
    // Wrapped in an object, so that content which is itself undefined still counts as reported.
    let last: { readonly seen: unknown } | undefined;

    function attempt() {
      const fault = faults.on(operation, collection);
      // A hanging listener stays subscribed and silent, and tries again at the next check.
      if (fault === 'hang') return undefined;
      if (fault) return new PlatformError(fault.code, fault.message);
      try {
        return read();
      } catch (error) {
        if (error instanceof PlatformError) return error;
        throw error;
      }
    }

    const unsubscribe = checks.subscribe(() => {
      const result = attempt();
      if (result === undefined) return;
      if (result instanceof PlatformError) {
        // Unsubscribed before the observer hears of it, so that no later check can follow the
        // error.
        unsubscribe();
        return observer.error(result);
      }

      const seen = options?.includeMetadataChanges ? result : content(result);
      if (last && isEqual(last.seen, seen)) return;
      last = { seen };
      observer.next(result);
    });

    // The first check waits for a later turn, so the caller holds the unsubscribe function before
    // the observer is first called.
    checkWhenReady();
    return unsubscribe;
  }

  return { listen, count: checks.count };
}

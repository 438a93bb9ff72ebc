/*
 * Builds the shared parts of one run in order of need: the store first, then the documents on top
 * of it, then the host on both.
 */
import { createDocuments } from './documents';
import { createFaults } from './faults';
import { createHost } from './host';
import { createNetwork } from './network';
import { createStore } from './store';

/** What the demo's services share during one run of the app. */
export function createWorld() {
  const store = createStore();
  const network = createNetwork();
  const documents = createDocuments(store);
  // Resolves once the saved state is loaded and the first connection state is known.
  const ready = Promise.all([store.loaded, network.known]);

  return {
    store,
    network,
    documents,
    ready,
    faults: createFaults(store, ready),
    host: createHost(store, documents),
  };
}

export type World = ReturnType<typeof createWorld>;

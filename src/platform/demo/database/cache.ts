/*
 * Answers the demo's reads of documents and queries, online or off, subject to the access rules.
 * Online it reads the current documents, and offline the collections as they stood when the
 * connection went. In both cases view lays the pending writes on top, and the snapshot's metadata
 * tells which documents they touched.
 */
import { pendingWrites } from './outbox';
import { runQuery } from './query';
import { COLLECTIONS, mayQuery, mayRead, permissionDenied } from './rules';
import { applyWrite } from './writes';
import type {
  CollectionName,
  DocumentRef,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
} from '../../services';
import type { Collection } from '../documents';
import type { World } from '../world';

/** The documents as the phone knows them: what it last heard, under the writes it has yet to send. */
export function createCache(world: World) {
  const { store, network, documents, ready } = world;
  // Undefined while online, when view reads the documents directly.
  let lastHeard: ReadonlyMap<CollectionName, Collection> | undefined;

  function followNetwork() {
    lastHeard = network.isOnline()
      ? undefined
      : new Map(COLLECTIONS.map((name) => [name, documents.read(name)]));
  }
  network.onChange(followNetwork);
  // Covers a start without a connection, which brings no change event.
  void ready.then(followNetwork);

  function view(name: CollectionName) {
    // A copy, so that unsent writes never reach the documents underneath.
    const docs = new Map(lastHeard?.get(name) ?? documents.read(name));
    const unsent = new Set<string>();

    // Each write is applied to the result of those before it, so two changes to one document add
    // up.
    for (const write of pendingWrites(world)) {
      for (const { id } of write.refs.filter(({ collection }) => collection === name)) {
        const after = applyWrite(docs.get(id), write, null);
        // Without a result, the document is neither changed nor marked.
        if (!after) continue;
        docs.set(id, after);
        unsent.add(id);
      }
    }

    const fromCache = !network.isOnline();
    // One unsent id marks the whole list. If a query finds two documents and one has a pending
    // write, the query and that document say true, the other false.
    const metadata = (...ids: readonly string[]) => ({
      fromCache,
      hasPendingWrites: ids.some((id) => unsent.has(id)),
    });
    return { docs, metadata };
  }

  return {
    readQuery(query: Query): QuerySnapshot {
      // A query is judged by its terms alone, before any document is looked at.
      if (!mayQuery(store.get().user?.uid, query)) throw permissionDenied();

      const { docs, metadata } = view(query.collection);
      const found = runQuery(docs, query);
      return {
        metadata: metadata(...found.map(([id]) => id)),
        docs: found.map(([id, data]) => ({ id, data, metadata: metadata(id) })),
      };
    },

    readDocument(ref: DocumentRef): DocumentSnapshot {
      const { docs, metadata } = view(ref.collection);
      const data = docs.get(ref.id);
      // The rule for a single document depends on its content, so the data is fetched first and
      // withheld if refused.
      if (!mayRead(store.get().user?.uid, ref, data)) throw permissionDenied();

      return { id: ref.id, data, metadata: metadata(ref.id) };
    },
  };
}

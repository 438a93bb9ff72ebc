/*
 * Carries the app's database calls to Firestore and translates both ways. Queries and references
 * become SDK objects, written fields pass through toStored, and snapshots come back as plain
 * objects with Dates. One-off calls are wrapped in guarded, while listeners convert their own
 * errors, so both report a PlatformError.
 */
import type { Fields } from '@/model/reader';

import type { Clients } from './clients';
import { create } from './create';
import { guarded, toPlatformError } from './errors';
import { copyFields } from './fields';
import { firestoreSdk as sdk } from './sdk';
import {
  type Database,
  type DocumentRef,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
  SERVER_TIMESTAMP,
} from '../services';

/**
 * SERVER_TIMESTAMP is the app's own symbol and means nothing to the SDK, so it is swapped for the
 * SDK's marker. copyFields returns a converted value without looking into it, which keeps that
 * marker whole.
 */
const toStored = (fields: Fields) =>
  copyFields(fields, (value) => (value === SERVER_TIMESTAMP ? sdk.serverTimestamp() : value));

const fromStored = (fields: Fields) =>
  copyFields(fields, (value) => (value instanceof sdk.Timestamp ? value.toDate() : value));

const metaOf = ({ fromCache, hasPendingWrites }: sdk.SnapshotMetadata) => ({
  fromCache,
  hasPendingWrites,
});

function readDocument(snapshot: sdk.DocumentSnapshot): DocumentSnapshot {
  // A missing document has undefined data. The && below passes that on, as fromStored would throw
  // on it.
  const data = snapshot.data();
  return { id: snapshot.id, metadata: metaOf(snapshot.metadata), data: data && fromStored(data) };
}

const readQuery = ({ metadata, docs }: sdk.QuerySnapshot): QuerySnapshot => ({
  metadata: metaOf(metadata),
  docs: docs.map((doc) => ({
    id: doc.id,
    metadata: metaOf(doc.metadata),
    data: fromStored(doc.data()),
  })),
});

export function createDatabase(firestore: Clients['firestore']): Database {
  const documentAt = ({ collection, id }: DocumentRef) => sdk.doc(firestore, collection, id);

  // Both lists default to empty and then spread to nothing, so a query with only a collection asks
  // for all of its documents.
  const queryOf = ({ collection, where = [], orderBy = [] }: Query) =>
    sdk.query(
      sdk.collection(firestore, collection),
      ...where.map((filter) => sdk.where(...filter)),
      ...orderBy.map((ordering) => sdk.orderBy(...ordering)),
    );

  return {
    // The listeners are not wrapped in guarded, which is async and would turn the unsubscribe
    // function into a promise.
    watchQuery: (query, observer, { includeMetadataChanges = false } = {}) =>
      sdk.onSnapshot(
        queryOf(query),
        { includeMetadataChanges },
        (snapshot) => observer.next(readQuery(snapshot)),
        (error) => observer.error(toPlatformError(error)),
      ),
    watchDocument: (ref, observer, { includeMetadataChanges = false } = {}) =>
      sdk.onSnapshot(
        documentAt(ref),
        { includeMetadataChanges },
        (snapshot) => observer.next(readDocument(snapshot)),
        (error) => observer.error(toPlatformError(error)),
      ),
    getQuery: guarded(async (query) => readQuery(await sdk.getDocs(queryOf(query)))),

    add: guarded(async (collection, fields) => {
      // The SDK picks the id on the device before anything is sent. That lets create look up the
      // very document whose write was refused, and lets the id be returned without a read.
      const document = sdk.doc(sdk.collection(firestore, collection));
      await create(document, toStored(fields));
      return { collection, id: document.id };
    }),
    merge: guarded((ref, fields) => sdk.setDoc(documentAt(ref), toStored(fields), { merge: true })),
    update: guarded((ref, fields) => sdk.updateDoc(documentAt(ref), toStored(fields))),
    updateAll: guarded((refs, fields) => {
      const batch = sdk.writeBatch(firestore);
      // This only collects the updates. Nothing is sent until commit, which applies them together
      // or not at all.
      for (const ref of refs) batch.update(documentAt(ref), toStored(fields));
      return batch.commit();
    }),
  };
}

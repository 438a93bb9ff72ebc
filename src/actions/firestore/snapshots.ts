/*
 * Carries Firestore snapshots into the store. The path in the props does double duty: it picks the
 * reader that parses the raw data and names the store field that receives the result. The
 * conversion (colToData or docToData) must come before setCollection or setDocument, as it returns
 * the parsed form under the same snap key that they read. Errors take a separate route and leave
 * the store alone.
 */
import { readProduct } from '@/model/catalogue';
import { readConfig } from '@/model/config';
import { readFaqEntry, readHelpDocument, readServiceNotice } from '@/model/information';
import { type Reader, text } from '@/model/reader';
import { readSale } from '@/model/sale';
import type { CollectionSnapshot, Stored } from '@/model/snapshot';
import { readUserDocument, uidOf } from '@/model/user';
import { describeError, type ErrorDetails } from '@/platform/error';
import { log } from '@/platform/log';
import type { DocumentSnapshot, QuerySnapshot } from '@/platform/services';
import type { AppState } from '@/state/core';

import type { Context } from '../context';

/**
 * The satisfies clause keeps the literal keys, from which CollectionPath is derived, while
 * checking that each one is a field of the store.
 */
const COLLECTION_READERS = {
  tickets: readProduct,
  config: readConfig,
  serviceStatus: readServiceNotice,
  salesCurrent: readSale,
  salesHistory: readSale,
  faqs: readFaqEntry,
} satisfies { [Key in keyof AppState]?: Reader<object> };

/**
 * Stricter than the collections: each reader must return the type of its own store field.
 */
const DOCUMENT_READERS = {
  userDoc: readUserDocument,
  termsAndConditions: readHelpDocument,
  gdpr: readHelpDocument,
  contactUs: readHelpDocument,
} satisfies { [Key in keyof AppState]?: Reader<AppState[Key]> };

export type CollectionPath = keyof typeof COLLECTION_READERS;
export type DocumentPath = keyof typeof DOCUMENT_READERS;

/** A snapshot on its way to the store. */
export interface Update<Snapshot, Path> {
  readonly snap: Snapshot;
  readonly path: Path;
  /** The uid of the passenger for whom it was fetched, unless it is public. */
  readonly owner?: string;
}

export type CollectionUpdate = Update<QuerySnapshot, CollectionPath>;
export type DocumentUpdate = Update<DocumentSnapshot, DocumentPath>;

/**
 * The id comes last so that it wins over one from the reader. A text id inside the data is
 * preferred to the document's own.
 */
export const xfFirestoreDoc =
  (read: Reader<object>) =>
  ({ id, metadata, data }: Required<DocumentSnapshot>): Stored<object> => ({
    meta: metadata,
    ...read(data),
    id: text(data.id) ?? id,
  });

export const colToData = ({ props: { snap, path } }: Context<CollectionUpdate>) => ({
  snap: { meta: snap.metadata, docs: snap.docs.map(xfFirestoreDoc(COLLECTION_READERS[path])) },
});

/**
 * Data that the reader turns into nothing is stored as null, never undefined.
 */
export const docToData = ({ props: { snap, path } }: Context<DocumentUpdate>) => ({
  snap: { meta: snap.metadata, data: DOCUMENT_READERS[path](snap.data) ?? null },
});

export const errToData = ({ props }: Context<{ err: ErrorDetails }>) => ({
  err: describeError(props.err),
});

export const logError = ({ props }: Context<{ err: ErrorDetails }>) =>
  log.error('firestore error::', props.err);

/**
 * An update without an owner is public and is always stored. One owned by "a" is dropped once the
 * store's user is "b" or nobody.
 */
function store({ state, props }: Context<Update<unknown, keyof AppState>>, value: object | null) {
  // A listener outlives its passenger by a moment, and its last word must not reach the next one.
  if (props.owner !== undefined && props.owner !== uidOf(state.get().user)) return;
  state.merge({ [props.path]: value });
}

/**
 * Stores the whole snapshot, metadata included, whereas setDocument stores the data alone.
 */
export const setCollection = (
  context: Context<Update<CollectionSnapshot<object>, CollectionPath>>,
) => store(context, context.props.snap);

export const setActiveTickets = setCollection;

export const setDocument = (context: Context<Update<{ data: object | null }, DocumentPath>>) =>
  store(context, context.props.snap.data);

export const clrUserDoc = ({ state }: Context) => state.merge({ userDoc: null });

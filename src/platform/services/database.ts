import type { Fields } from '@/model/reader';
import type { SnapshotMeta } from '@/model/snapshot';

import type { Unsubscribe } from './subscription';
import type { PlatformError } from '../error';

export type CollectionName =
  | 'products-v2'
  | 'config'
  | 'users'
  | 'sales'
  | 'sales-pending-v2'
  | 'service-status'
  | 'faqs'
  | 'help';

export interface DocumentRef {
  readonly collection: CollectionName;
  readonly id: string;
}

export type Filter = readonly [field: string, op: '==' | '>=', value: string | boolean | Date];
export type Ordering = readonly [field: string, direction: 'asc' | 'desc'];

/** Without an ordering documents come by id. One that lacks an ordered field is left out. */
export interface Query {
  readonly collection: CollectionName;
  readonly where?: readonly Filter[];
  readonly orderBy?: readonly Ordering[];
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly metadata: SnapshotMeta;
  /** Absent when the document does not exist. Timestamps, at any depth, are Dates. */
  readonly data?: Fields;
}

export interface QuerySnapshot {
  readonly metadata: SnapshotMeta;
  readonly docs: readonly Required<DocumentSnapshot>[];
}

/** Never called within the call that subscribes. An error ends the subscription. */
export interface Observer<Snapshot> {
  readonly next: (snapshot: Snapshot) => void;
  readonly error: (error: PlatformError) => void;
}

export interface ListenOptions {
  readonly includeMetadataChanges?: boolean;
}

/** Written as a field's value, this becomes the time at which the server receives the write. */
export const SERVER_TIMESTAMP = Symbol('server timestamp');

/**
 * Offline, reads come from the cache and a write shows in listeners at once, but its promise
 * settles only after reconnecting. Fields that are undefined are left out of a write.
 */
export interface Database {
  readonly watchQuery: (
    query: Query,
    observer: Observer<QuerySnapshot>,
    options?: ListenOptions,
  ) => Unsubscribe;
  readonly watchDocument: (
    ref: DocumentRef,
    observer: Observer<DocumentSnapshot>,
    options?: ListenOptions,
  ) => Unsubscribe;
  readonly getQuery: (query: Query) => Promise<QuerySnapshot>;

  readonly add: (collection: CollectionName, fields: Fields) => Promise<DocumentRef>;
  /** Merges into the document, map by map, creating it if need be. */
  readonly merge: (ref: DocumentRef, fields: Fields) => Promise<void>;
  /** Replaces fields of an existing document. A name with dots is a path into its maps. */
  readonly update: (ref: DocumentRef, fields: Fields) => Promise<void>;
  /** Makes the same update to all of the documents, or to none. */
  readonly updateAll: (refs: readonly DocumentRef[], fields: Fields) => Promise<void>;
}

/*
 * Opens live queries that do not depend on who is signed in: products, service status, and any
 * collection or document by name. Each hook hands its snapshots on together with the `path` it was
 * given, so the receiver knows where they belong, and wraps errors as `{ err }`. No owner is sent
 * along, unlike with the passenger's own queries.
 */
import type { CollectionPath, DocumentPath } from '@/actions/firestore';
import type { SnapshotMeta } from '@/model/snapshot';
import { type CollectionName, database, type Query } from '@/platform';
import { log } from '@/platform/log';

import {
  CONTENT_ONLY,
  createdWithin,
  type OnCollection,
  type OnDocument,
  type OnError,
} from './listening';
import { useSubscription } from '../subscription';

const STATUS_DAYS = 7;

/**
 * Can be a constant because it holds no date; the status query has to work out its bound when its
 * listener opens.
 */
const ACTIVE_PRODUCTS: Query = { collection: 'products-v2', where: [['active', '==', true]] };

/**
 * Gives the pieces of a log line, to be spread after a label that ends in "from cache::".
 */
const origin = ({ fromCache, hasPendingWrites }: SnapshotMeta) => [
  fromCache,
  ', has pending writes::',
  hasPendingWrites,
];

export const useProducts = (onSnap: OnCollection, onErr: OnError, path: CollectionPath) =>
  useSubscription(() =>
    database.watchQuery(
      ACTIVE_PRODUCTS,
      {
        next(snap) {
          log.info('<-products updated - from cache::', ...origin(snap.metadata));
          onSnap({ snap, path });
        },
        error: (err) => onErr({ err }),
      },
      CONTENT_ONLY,
    ),
  );

/**
 * Opened at 15:00 UTC on 10 May, it reaches back to 3 May, 00:00 UTC. It passes no listen options,
 * so the default of `watchQuery` applies here instead of `CONTENT_ONLY`.
 */
export const useServiceStatus = (onSnap: OnCollection, onErr: OnError, path: CollectionPath) =>
  useSubscription(() =>
    database.watchQuery(
      {
        collection: 'service-status',
        where: [createdWithin(STATUS_DAYS)],
        orderBy: [['created', 'desc']],
      },
      { next: (snap) => onSnap({ snap, path }), error: (err) => onErr({ err }) },
    ),
  );

/**
 * Takes the whole collection, without filter or order. By default a change in metadata alone
 * brings no snapshot; a caller that needs to see pending writes settle must pass its own
 * `options`.
 */
export const useCollection = (
  collection: CollectionName,
  onSnap: OnCollection,
  onErr: OnError,
  path: CollectionPath,
  options = CONTENT_ONLY,
) =>
  useSubscription(() =>
    database.watchQuery(
      { collection },
      {
        next(snap) {
          log.info('<-collection', collection, 'updated - from cache::', ...origin(snap.metadata));
          onSnap({ snap, path });
        },
        error: (err) => onErr({ err }),
      },
      options,
    ),
  );

/**
 * The counterpart for one document, with the same default; its snapshots are not logged here.
 */
export const useDocument = (
  collection: CollectionName,
  id: string,
  onSnap: OnDocument,
  onErr: OnError,
  path: DocumentPath,
  options = CONTENT_ONLY,
) =>
  useSubscription(() =>
    database.watchDocument(
      { collection, id },
      { next: (snap) => onSnap({ snap, path }), error: (err) => onErr({ err }) },
      options,
    ),
  );

/*
 * Opens the live queries that belong to the signed-in passenger: the user document, the active
 * sales and the recent history. Each goes through `useOwnListener`, which supplies the uid, and
 * that uid both limits the query and travels with every snapshot as `owner`. Errors pass through
 * `reportWhileSignedIn`, which drops those of a passenger who is no longer the current user.
 */
import type { CollectionPath, DocumentPath } from '@/actions/firestore';
import { uidOf } from '@/model/user';
import {
  auth,
  database,
  type Filter,
  type PlatformError,
  type Query,
  type Unsubscribe,
} from '@/platform';
import { log } from '@/platform/log';
import * as subs from '@/state/subs';

import {
  CONTENT_ONLY,
  createdWithin,
  type OnCollection,
  type OnDocument,
  type OnError,
} from './listening';
import { useDeref } from '../core/deref';
import { useSubscription } from '../subscription';

const HISTORY_DAYS = 30;

/** Holds one listener per uid, and none while nobody is signed in. */
function useOwnListener(listen: (uid: string) => Unsubscribe) {
  // Selecting just the uid means that other changes to the user neither render again nor disturb
  // the listener.
  const uid = useDeref(subs.user, uidOf);
  useSubscription(() => (uid === undefined ? undefined : listen(uid)), uid);
}

/**
 * The server refuses a listener as soon as its passenger signs out, which is no failure. The test
 * waits a turn, for the refusal can overtake the news of the sign-out.
 */
const reportWhileSignedIn = (owner: string, onErr: OnError) => (err: PlatformError) =>
  void Promise.resolve().then(() => auth.currentUser()?.uid === owner && onErr({ err }));

/**
 * The `userId` condition is built in here, so a caller can narrow the sales further but cannot
 * reach another passenger's. Newest come first, and sales created at the same moment are ordered
 * by `display`.
 */
const salesOf = (uid: string, filter: Filter): Query => ({
  collection: 'sales',
  where: [['userId', '==', uid], filter],
  orderBy: [
    ['created', 'desc'],
    ['display', 'asc'],
  ],
});

export const useUser = (onSnap: OnDocument, onErr: OnError, path: DocumentPath) =>
  useOwnListener((owner) =>
    database.watchDocument(
      { collection: 'users', id: owner },
      {
        // `owner` is the uid for which the listener was opened, even if someone else has signed in
        // since.
        next: (snap) => onSnap({ snap, path, owner }),
        error: reportWhileSignedIn(owner, onErr),
      },
      CONTENT_ONLY,
    ),
  );

/**
 * A sale leaves this query as soon as its `active` flag is switched off.
 */
export const useSalesCurrent = (onSnap: OnCollection, onErr: OnError, path: CollectionPath) =>
  useOwnListener((owner) =>
    database.watchQuery(
      salesOf(owner, ['active', '==', true]),
      {
        next(snap) {
          log.info('<-sales-current updated - from local cache::', snap.metadata.fromCache);
          onSnap({ snap, path, owner });
        },
        error: reportWhileSignedIn(owner, onErr),
      },
      CONTENT_ONLY,
    ),
  );

/**
 * Takes sales whether active or not. Opened at 15:00 UTC on 31 March, it reaches back to 1 March,
 * 00:00 UTC, and keeps that bound until the listener is replaced.
 */
export const useSalesHistory = (onSnap: OnCollection, onErr: OnError, path: CollectionPath) =>
  useOwnListener((owner) =>
    database.watchQuery(
      salesOf(owner, createdWithin(HISTORY_DAYS)),
      {
        next: (snap) => onSnap({ snap, path, owner }),
        error: reportWhileSignedIn(owner, onErr),
      },
      CONTENT_ONLY,
    ),
  );

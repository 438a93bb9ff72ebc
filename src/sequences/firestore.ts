/*
 * Turns Firestore updates and errors into state or a log entry. The first action of each chain
 * converts the raw input to data and the second consumes that data, so the two cannot be swapped.
 */
import {
  type CollectionUpdate,
  colToData,
  docToData,
  type DocumentUpdate,
  errToData,
  logError,
  setActiveTickets,
  setCollection,
  setDocument,
} from '@/actions/firestore';
import type { ErrorDetails } from '@/platform/error';

import { signal } from './macros';

export const collectionUpdated = (props: CollectionUpdate) =>
  signal(props, [colToData, setCollection]);

export const activeTicketsUpdated = (props: CollectionUpdate) =>
  signal(props, [colToData, setActiveTickets]);

export const documentUpdated = (props: DocumentUpdate) => signal(props, [docToData, setDocument]);

export const snapshotFailure = (props: { err: ErrorDetails }) =>
  signal(props, [errToData, logError]);

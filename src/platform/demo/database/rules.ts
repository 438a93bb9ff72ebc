/*
 * Decides what a passenger may query, read or write, by collection. Public collections are open to
 * reading, owned ones go by the userId in the document, and a 'users' document goes by its own id.
 * Writes are judged on the document before and after.
 */
import { isEqual } from 'es-toolkit';

import { type Fields, isRecord } from '@/model/reader';

import { PlatformError } from '../../error';
import type { CollectionName, DocumentRef, Query } from '../../services';

type Uid = string | undefined;

const PUBLIC: readonly CollectionName[] = [
  'products-v2',
  'config',
  'service-status',
  'faqs',
  'help',
];
const OWNED: readonly CollectionName[] = ['sales', 'sales-pending-v2'];

export const COLLECTIONS: readonly CollectionName[] = [...PUBLIC, ...OWNED, 'users'];

export const permissionDenied = () =>
  new PlatformError('permission-denied', 'Missing or insufficient permissions.');

/**
 * Without the first test, a signed-out user would own every document that lacks a userId.
 */
const owns = (uid: Uid, fields?: Fields) => uid !== undefined && fields?.userId === uid;

/** Rules are not filters: a query must by itself keep to the passenger's documents. */
export const mayQuery = (uid: Uid, { collection, where = [] }: Query) =>
  PUBLIC.includes(collection) ||
  (OWNED.includes(collection) && where.some((filter) => isEqual(filter, ['userId', '==', uid])));

export const mayRead = (uid: Uid, { collection, id }: DocumentRef, fields?: Fields) =>
  PUBLIC.includes(collection) ||
  (OWNED.includes(collection) ? owns(uid, fields) : collection === 'users' && id === uid);

const hasVerdict = ({ status, error, transaction }: Fields) =>
  status !== 'pending' || error !== undefined || (isRecord(transaction) && 'id' in transaction);

/** What backend/firestore.rules allows. */
export function mayWrite(uid: Uid, ref: DocumentRef, before?: Fields, after: Fields = {}) {
  switch (ref.collection) {
    case 'users':
      // A field absent both before and after counts as unchanged, so a first profile may be
      // created as long as it leaves this one out.
      return ref.id === uid && before?.['braintree-registered'] === after['braintree-registered'];
    case 'sales':
      // The whole document is compared, so an update that touches another field as well is
      // refused.
      return owns(uid, before) && isEqual(after, { ...before, active: false });
    case 'sales-pending-v2':
      // Creation alone is allowed: { userId: uid, status: 'pending' } passes, but with
      // transaction: { id: 'x' } added it is refused.
      return !before && owns(uid, after) && !hasVerdict(after);
    default:
      return false;
  }
}

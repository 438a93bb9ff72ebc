// What the live queries have in common.
import type { CollectionUpdate, DocumentUpdate } from '@/actions/firestore';
import type { PlatformError } from '@/platform/error';
import type { Filter, ListenOptions } from '@/platform/services';
import { now } from '@/utils/time';

export type OnCollection = (props: CollectionUpdate) => unknown;
export type OnDocument = (props: DocumentUpdate) => unknown;
export type OnError = (props: { err: PlatformError }) => unknown;

export const CONTENT_ONLY: ListenOptions = { includeMetadataChanges: false };

/** Counts back from the start of the UTC day. The bound stays put while its listener lives. */
export const createdWithin = (days: number): Filter => [
  'created',
  '>=',
  now().utc().subtract(days, 'days').startOf('day').toDate(),
];

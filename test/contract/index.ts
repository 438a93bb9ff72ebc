import { randomUUID } from 'node:crypto';

import type { Fields } from '@/model/reader';
import { PlatformError } from '@/platform/error';
import type {
  DocumentRef,
  DocumentSnapshot,
  Observer,
  Query,
  QuerySnapshot,
  Unsubscribe,
} from '@/platform/services';
// jest.emulators.config.js puts on-emulators in its place.
import { openBackend } from '@test/contract/on-demo';

import type { Backend } from './backend';

/** The back end of the test that is running. The emulators keep their data from test to test. */
export let backend: Backend;

beforeEach(async () => {
  backend = await openBackend();
});
afterEach(() => backend.close());

export const unique = () => randomUUID();

export const newCredentials = () => ({ email: `${unique()}@example.com`, password: 'tram-2-town' });

export const signInPassenger = async () => (await backend.auth.signInAnonymously()).uid;

/** The code with which an operation is refused, or "allowed". */
export const outcomeOf = (operation: Promise<unknown>) =>
  operation.then(
    () => 'allowed',
    (error: unknown) => (error instanceof PlatformError ? error.code : error),
  );

/** Listens until a snapshot meets the condition, or the listener fails. */
const listenUntil = <Snapshot>(
  watch: (observer: Observer<Snapshot>) => Unsubscribe,
  isWanted: (snapshot: Snapshot) => boolean,
) =>
  new Promise<Snapshot>((resolve, reject) => {
    const stop = watch({
      next: (snapshot) => {
        if (!isWanted(snapshot)) return;
        stop();
        resolve(snapshot);
      },
      error: reject,
    });
  });

const EVERY_CHANGE = { includeMetadataChanges: true };

const isFromServer = ({ metadata }: DocumentSnapshot | QuerySnapshot) =>
  !metadata.fromCache && !metadata.hasPendingWrites;

export const documentWhen = (
  ref: DocumentRef,
  isWanted: (snapshot: DocumentSnapshot) => boolean = isFromServer,
) =>
  listenUntil((observer) => backend.database.watchDocument(ref, observer, EVERY_CHANGE), isWanted);

export const queryWhen = (
  query: Query,
  isWanted: (snapshot: QuerySnapshot) => boolean = isFromServer,
) =>
  listenUntil((observer) => backend.database.watchQuery(query, observer, EVERY_CHANGE), isWanted);

export const read = async (ref: DocumentRef) => (await documentWhen(ref)).data;

export const salesOf = (uid: string): Query => ({
  collection: 'sales',
  where: [['userId', '==', uid]],
});

/** Issues a ticket as the server would. */
export async function issue(uid: string, fields: Fields = {}): Promise<DocumentRef> {
  const id = unique();
  await backend.put('sales', id, { userId: uid, active: true, ...fields });
  return { collection: 'sales', id };
}

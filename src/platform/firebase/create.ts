import type { Fields } from '@/model/reader';

import { toPlatformError } from './errors';
import { firestoreSdk as sdk } from './sdk';

const isRefusal = (error: unknown) => toPlatformError(error).code === 'permission-denied';

/** The rules refuse to read a document that is not there. Any other failure proves nothing. */
const isAbsent = (document: sdk.DocumentReference) =>
  sdk.getDocFromServer(document).then((snapshot) => !snapshot.exists(), isRefusal);

/**
 * Writes a new document. When the connection drops before the server's answer, the SDK sends the
 * write again, and the rules refuse that as a change to what the first one made. A sale may have
 * been charged by then, so a refusal counts only once the server is known not to hold it.
 */
export async function create(document: sdk.DocumentReference, fields: Fields) {
  try {
    await sdk.setDoc(document, fields);
  } catch (error) {
    if (!isRefusal(error) || (await isAbsent(document))) throw error;
  }
}

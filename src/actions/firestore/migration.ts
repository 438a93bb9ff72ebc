/*
 * Finds out whether a user still has sales in the old format and asks the server to convert them.
 * In the check, one matching document is enough for "migrate", none means "success", and a failed
 * read selects "failure".
 */
import type { AuthUser } from '@/model/user';
import { database, describeError } from '@/platform';
import { log } from '@/platform/log';

import type { Context, Outcome } from '../context';
import { callFunction } from '../timed-call';

interface UserProps {
  user: AuthUser | null;
}

/** Only sales of the old format have a `type`, and ordering by a field leaves out those without. */
export async function xfmSalesRequired({ props, path }: Context<UserProps, Outcome | 'migrate'>) {
  try {
    const { docs } = await database.getQuery({
      collection: 'sales',
      where: [['userId', '==', props.user?.uid ?? '']],
      orderBy: [['type', 'asc']],
    });
    return docs.length > 0 ? path.migrate() : path.success();
  } catch (error) {
    log.error("Failed to read from 'sales' collection::", error);
    return path.failure({ firestoreError: error });
  }
}

export async function xfmSalesDocuments({ props, path }: Context<UserProps, Outcome>) {
  try {
    // The reply is not inspected: a call that does not throw counts as a success.
    await callFunction('httpMigrateSales', { uid: props.user?.uid });
    return path.success({ status: 'success' });
  } catch (error) {
    return path.failure({ status: 'failure', error: describeError(error).message });
  }
}

import { readVerdict, type Verdict } from '@/model/pending-sale';
import { database, type DocumentRef, type DocumentSnapshot } from '@/platform';
import { log, mask } from '@/platform/log';

import { NOT_CONFIRMED, whenAbandoned } from './progress';
import type { Context, Outcome } from '../context';
import { errorAlert } from '../failure';

export const paymentError = 'Please try your purchase again, or use an alternative payment method';

/** That the cache lacks the sale says nothing of what the server holds. */
const isUndecided = ({ data, metadata }: DocumentSnapshot) =>
  data ? data.status === 'pending' : metadata.fromCache;

/** The sale once it is no longer pending; nothing if it has gone, or the wait has broken off. */
async function settledSale(ref: DocumentRef, abandoned: Promise<void>) {
  let unsubscribe = () => {};
  try {
    return await new Promise<Verdict | undefined>((resolve) => {
      void abandoned.then(() => resolve(undefined));
      unsubscribe = database.watchDocument(
        ref,
        {
          next(snapshot) {
            if (!isUndecided(snapshot)) resolve(readVerdict(snapshot.data));
          },
          error(error) {
            log.info('Snapshot listener error (sales-pending)::', error);
            resolve(undefined);
          },
        },
        // When the server confirms what the cache said, that the sale has gone, only these change.
        { includeMetadataChanges: true },
      );
    });
  } finally {
    unsubscribe();
  }
}

/** Waits for the server to settle the pending sale, however long that takes. */
export async function listenPending({
  state,
  props,
  path,
}: Context<{ doc: DocumentRef }, Outcome>) {
  const doc = await settledSale(props.doc, whenAbandoned(state));

  switch (doc?.status) {
    case 'success':
      return path.success({ doc });
    case 'failure': {
      const code = doc.error?.code ?? doc.error?.status ?? 'n/a';
      log.info('Braintree Authorization Error::', JSON.stringify(mask(doc.error)));
      return path.failure({ alert: errorAlert(`Payment Error (${code})`, paymentError) });
    }
    default:
      return path.failure({ alert: NOT_CONFIRMED });
  }
}

import type { Path } from '@/dispatcher/chain';
import { describeError } from '@/platform/error';

import type { Outcome } from '../context';
import type { ToAlert } from '../failure';

/** The branches of an action that the passenger can back out of. */
export type SheetOutcome = Outcome | 'aborted';

/** Like `attempt`, except that backing out is no failure: it selects "aborted", with no alert. */
export async function attemptSheet<Result>(
  path: Path<'aborted' | 'failure'>,
  cancelCode: string,
  toAlert: ToAlert,
  work: () => Promise<Result>,
) {
  try {
    return await work();
  } catch (thrown) {
    const error = describeError(thrown);
    return error.code === cancelCode ? path.aborted() : path.failure({ alert: toAlert(error) });
  }
}

import type { Path } from '@/dispatcher/chain';
import { describeError, type ErrorDetails } from '@/platform/error';
import type { Alert } from '@/state/notices';

export type ToAlert = (error: ErrorDetails) => Alert;

export const errorAlert = (title: string, message?: string): Alert => ({
  type: 'error',
  title,
  message,
});

export const infoAlert = (title: string, message: string): Alert => ({
  type: 'info',
  title,
  message,
});

/** Shows the error's own message under a fixed title. */
export const titled =
  (title: string): ToAlert =>
  ({ message }) =>
    errorAlert(title, message);

/** The same, with the error's code after the title: "Drop-In Error (timeout)". */
export const coded =
  (title: string): ToAlert =>
  ({ code = '', message }) =>
    errorAlert(`${title} (${code})`, message);

/** Does an action's work. If that throws, selects "failure" with an alert made from the error. */
export async function attempt<Result>(
  path: Path<'failure'>,
  toAlert: ToAlert,
  work: () => Promise<Result>,
) {
  try {
    return await work();
  } catch (error) {
    return path.failure({ alert: toAlert(describeError(error)) });
  }
}

import { functions } from '@/platform';
import type { FunctionName, FunctionRequests } from '@/platform/services';

const CALL_TIMEOUT_MS = 10_000;

export class TimeoutError extends Error {
  readonly code = 'TimeoutException';
}

interface Limit {
  readonly timeoutMs?: number;
  readonly timeoutMessage?: string;
}

/** Gives up on work that takes too long. The work itself goes on, but its outcome is dropped. */
export function withTimeout<Result>(
  work: Promise<Result>,
  { timeoutMs = CALL_TIMEOUT_MS, timeoutMessage = 'Operation timed out' }: Limit = {},
): Promise<Result> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(timeoutMessage)), timeoutMs);
    void work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Calls one of the server's functions, and resolves with the reply's data. */
export const callFunction = <Name extends FunctionName>(
  name: Name,
  request: FunctionRequests[Name],
  limit?: Limit,
) => withTimeout(functions.call(name, request), limit);

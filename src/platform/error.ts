import { finite, text } from '@/model/reader';

/**
 * The one form in which a service's failure reaches the app, whichever SDK raised it.
 * Authentication codes keep their prefix ("auth/wrong-password"); database and function codes have
 * none ("permission-denied", "unauthenticated").
 */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

export interface ErrorDetails {
  readonly code?: string;
  readonly message?: string;
}

/** The code and message of anything that was thrown, as far as it has them. */
export function describeError(error: unknown): ErrorDetails {
  if (typeof error !== 'object' || error === null) return { message: text(error) };

  const { code, message }: { code?: unknown; message?: unknown } = error;
  return { code: text(code) ?? finite(code)?.toString(), message: text(message) };
}

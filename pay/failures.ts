import type { Outcome } from '@/platform/braintree/protocol';
import { describeError, PlatformError } from '@/platform/error';

const OFFLINE =
  'We could not reach the payment service. Please check your connection and try again.';
const CARD_REFUSED = 'That card was not accepted. Please check its details or try another.';
const ANYTHING_ELSE = 'Something went wrong. Please try again, or try another payment method.';

// The SDK's own messages address a developer, and some of them quote a nonce.
const MESSAGES: Readonly<Record<string, string>> = {
  CLIENT_GATEWAY_NETWORK: OFFLINE,
  CLIENT_REQUEST_TIMEOUT: OFFLINE,
  HOSTED_FIELDS_TIMEOUT: OFFLINE,
  HOSTED_FIELDS_TOKENIZATION_NETWORK_ERROR: OFFLINE,
  CLIENT_AUTHORIZATION_INVALID: 'Your payment session has expired. Please restart the app.',
  HOSTED_FIELDS_FAILED_TOKENIZATION: CARD_REFUSED,
  HOSTED_FIELDS_TOKENIZATION_CVV_VERIFICATION_FAILED: CARD_REFUSED,
  HOSTED_FIELDS_TOKENIZATION_FAIL_ON_DUPLICATE: 'That card is already saved.',
  THREEDS_LOOKUP_VALIDATION_ERROR: 'Please check the billing details in your profile.',
};

/** What a passenger is told of anything that was thrown. */
export const messageFor = (error: unknown) =>
  error instanceof PlatformError
    ? error.message
    : (MESSAGES[describeError(error).code ?? ''] ?? ANYTHING_ELSE);

export function toOutcome(error: unknown): Outcome {
  const { code = 'PAYMENT_PAGE_ERROR' } = describeError(error);
  return code === 'THREEDS_CARDINAL_SDK_CANCELED'
    ? { status: 'cancelled' }
    : { status: 'failed', code, message: messageFor(error) };
}

const DEADLINE_MS = 45_000;

/** For the waits that the SDK never ends when one of its remote scripts fails to load. */
export const withDeadline = <T>(work: Promise<T>) =>
  new Promise<T>((resolve, reject) => {
    const expire = () => reject(new PlatformError('PAYMENT_TIMEOUT', OFFLINE));
    const timer = setTimeout(expire, DEADLINE_MS);
    void work.then(resolve, reject).finally(() => clearTimeout(timer));
  });

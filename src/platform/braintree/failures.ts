/*
 * Builds a `PlatformError` from a code alone, taking its message from a single table.
 */
import { PlatformError } from '../error';

/**
 * The keys also type the argument of `failure`, so a code that has no message here does not
 * compile.
 */
const MESSAGES = {
  PAYMENT_PAGE_NOT_SET: 'Payments are not set up in this version of the app.',
  PAYMENT_TOKEN_MISSING: 'The payment could not be started. Please try again.',
  PAYMENT_IN_PROGRESS: 'Please finish or close the payment window that is already open.',
  PAYMENT_PAGE_UNAVAILABLE:
    'The payment page could not be opened. Please check your connection and try again.',
  PAYMENT_ANSWER_REFUSED:
    'The reply from the payment page could not be trusted. You have not been charged.',
} as const;

/** A failure on the app's side of the payment page. */
export const failure = (code: keyof typeof MESSAGES) => new PlatformError(code, MESSAGES[code]);

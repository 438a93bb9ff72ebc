/*
 * Turns authentication error codes into text for the passenger. An action passes explained(title)
 * to attempt, which calls the result with the described error; the text is looked up here by code,
 * and the alert is built around it. Notices that are not errors have their own table.
 */
import type { ErrorDetails } from '@/platform/error';

import { errorAlert, type ToAlert } from '../failure';

/**
 * A code without an entry falls back to the service's message, so "[auth/weak-password] Too
 * short." is shown as "Too short.". Adding an entry hides the service's text for that code.
 */
const ERROR_MESSAGES = new Map([
  ['auth/invalid-email', 'Invalid email address'],
  ['auth/user-disabled', 'This account has been disabled'],
  ['auth/user-not-found', 'No account found for given email address'],
  ['auth/too-many-requests', 'Too many unsuccessful login attempts. Please try again later'],
  ['auth/wrong-password', 'Incorrect password'],
  ['auth/network-request-failed', 'An active internet connection is required.'],
  ['auth/provider-already-linked', 'Provider has already been linked to this user.'],
  ['auth/invalid-credential', 'Credential has expired or token is not valid for Provider'],
  ['auth/credential-already-in-use', 'Credential already exists'],
  ['auth/email-already-in-use', 'Credential Email address already in use'],
  ['auth/operation-not-allowed', 'Provider not enabled.'],
  ['auth/requires-recent-login', 'Requires reauthentication.'],
  ['auth/invalid-verification-code', 'Invalid verification code.'],
  ['auth/invalid-verification-id', 'Invalid verification id.'],
]);

const NOTICES = {
  'auth/reset-password-email-sent':
    'Please check your email for instructions on how to reset your password',
};

/** Our own words for an error, or else the service's without its bracketed code. */
export const authErrorToVeltoError = ({ code, message = '' }: ErrorDetails) => ({
  code,
  message: ERROR_MESSAGES.get(code ?? '') ?? message.replaceAll(`[${code ?? ''}]`, '').trim(),
});

/**
 * The parameter type admits only keys of NOTICES, so the lookup needs no fallback.
 */
export const authAlertToVeltoAlert = (infoCode: keyof typeof NOTICES) => ({
  infoCode,
  message: NOTICES[infoCode],
});

/** Explains an authentication error under a fixed title. */
export const explained =
  (title: string): ToAlert =>
  (error) =>
    errorAlert(title, authErrorToVeltoError(error).message);

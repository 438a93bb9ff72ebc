/*
 * Chains for signing in, signing out and resetting a password. Those that call the server first
 * put up the overlay, and a refusal swaps it for an alert through `showOutcome`. Signing out asks
 * first and leaves the rest to `signOutOrCancel`.
 */
import {
  expectUserChange,
  sendPwordReset,
  signInAnonymously,
  signInWithEmailAndPassword,
} from '@/actions/auth';
import {
  hideBlockModal,
  pop,
  showAlertModal,
  showBlockModal,
  showSignOutModal,
} from '@/actions/navigation';
import { clrToken } from '@/actions/payment';
import type { EmailCredentials } from '@/platform/services';
import type { Alert } from '@/state/notices';

import { showOutcome, signOutOrCancel } from './fragments';
import { signal } from '../macros';

/**
 * Success does not hide the overlay: it stays up until the expected user change closes the modals.
 * Adding `hideBlockModal` here would uncover the form too early.
 */
const signedInOrRefused = { success: [clrToken, expectUserChange], failure: showOutcome } as const;

export const requestSignIn = (props: { credentials: EmailCredentials }) =>
  signal(props, [showBlockModal, signInWithEmailAndPassword, signedInOrRefused]);

export const requestAnonymousSignIn = (props = {}) =>
  signal(props, [showBlockModal, signInAnonymously, signedInOrRefused]);

export const requestSignOut = (props: { alert: Alert }) =>
  signal(props, [showSignOutModal, signOutOrCancel]);

/** Once the mail is on its way, "OK" closes the form along with the alert. */
export const resetPassword = (props: { credentials: { email: string } }) =>
  signal(props, [
    showBlockModal,
    sendPwordReset,
    { success: [hideBlockModal, showAlertModal, { ok: [pop(2)] }], failure: showOutcome },
  ]);

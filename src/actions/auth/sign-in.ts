/*
 * Signs passengers in and out and sends password reset mails. The sign-in actions only pass the
 * user on in their props and do not write it to the store.
 */
import { auth, describeError, type EmailCredentials } from '@/platform';

import { authAlertToVeltoAlert, explained } from './messages';
import type { Context, Outcome } from '../context';
import { attempt, infoAlert } from '../failure';

export const signInWithEmailAndPassword = ({
  props,
  path,
}: Context<{ credentials: EmailCredentials }, Outcome>) =>
  attempt(path, explained('Sign In Error'), async () =>
    path.success({ user: await auth.signIn(props.credentials) }),
  );

export const signInAnonymously = ({ path }: Context<object, Outcome>) =>
  attempt(path, explained('Sign In Error'), async () =>
    path.success({ user: await auth.signInAnonymously() }),
  );

/**
 * Written without attempt because both branches carry a success flag, and attempt's failure would
 * hold the alert alone. The error is described first, as explained expects a code and message.
 */
export const signOut = ({ path }: Context<object, Outcome>) =>
  auth.signOut().then(
    () => path.success({ success: true }),
    (error: unknown) =>
      path.failure({ success: false, alert: explained('Sign Out Error')(describeError(error)) }),
  );

export const sendPwordReset = ({
  props,
  path,
}: Context<{ credentials: { email: string } }, Outcome>) =>
  attempt(path, explained('Reset Password'), async () => {
    await auth.sendPasswordReset(props.credentials.email);
    // The wording sits with the other authentication texts, and only its message is needed here.
    const { message } = authAlertToVeltoAlert('auth/reset-password-email-sent');
    return path.success({ alert: infoAlert('Reset Password', message) });
  });

/*
 * Gives a passenger an account with an email address, either by linking credentials to the current
 * user or by creating a new one; linkOrMake selects which. Both return the user with an alert on
 * "success", and a rejected call selects "failure" with an alert instead.
 */
import { uidOf } from '@/model/user';
import { auth, type EmailCredentials } from '@/platform';
import type { Alert } from '@/state/notices';

import { explained } from './messages';
import type { Context, Outcome } from '../context';
import { attempt, infoAlert } from '../failure';

type Registration = Context<{ credentials: EmailCredentials }, Outcome>;

/**
 * Only a literal true links; a missing flag means "make".
 */
export const linkOrMake = ({ props, path }: Context<{ link?: boolean }, 'link' | 'make'>) =>
  props.link === true ? path.link() : path.make();

export const linkAccount = ({ state, navigator, props, path }: Registration) =>
  attempt(path, explained('Account Link Error'), async () => {
    const user = await auth.link(props.credentials);
    // The uid stays, so the service reports nothing and the store must be told here.
    if (uidOf(state.get().user) === user.uid) state.merge({ user });

    const alert: Alert = {
      ...infoAlert('Account Linked', 'Your account has been successfully upgraded!'),
      dismissable: true,
      // Closing the alert is what leaves the registration screens, and void drops whatever
      // popToTop returns.
      onClose: () => void navigator.popToTop(),
    };
    return path.success({ user, alert });
  });

export const createAccount = ({ props, path }: Registration) =>
  attempt(path, explained('Account Creation Error'), async () => {
    const user = await auth.createUser(props.credentials);
    const alert: Alert = {
      ...infoAlert('Registration Successful', 'Thank you for registering!'),
      dismissable: false,
    };
    return path.success({ user, alert });
  });

/**
 * Takes no user or address from the props; the auth service works on its own current user.
 */
export const sendEmailVerification = ({ path }: Context<object, Outcome>) =>
  attempt(path, explained('Send Email Verification Error'), async () => {
    await auth.sendEmailVerification();
    return path.success({ sentVerificationEmail: true });
  });

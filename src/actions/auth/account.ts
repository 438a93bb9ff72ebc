/*
 * Changes or removes the account of the signed-in user. The work runs inside attempt, so a
 * rejected service call skips the lines after it and selects "failure" with an alert under that
 * action's own title. Only updateEmail also writes to the store.
 */
import { auth, type EmailCredentials } from '@/platform';
import type { Alert } from '@/state/notices';

import { explained } from './messages';
import type { Context, Outcome } from '../context';
import { attempt, infoAlert } from '../failure';

type Change<Credentials> = Context<{ credentials: Credentials }, Outcome>;

export const reauthenticate = ({ props, path }: Change<EmailCredentials>) =>
  attempt(path, explained('Authentication Error'), async () =>
    path.success({ user: await auth.reauthenticate(props.credentials) }),
  );

export const updateEmail = ({ state, props, path }: Change<{ newEmail: string }>) =>
  attempt(path, explained('Update Email Error'), async () => {
    // A new address starts unverified, whatever the old one was.
    const change = { email: props.credentials.newEmail, emailVerified: false };
    await auth.updateEmail(change.email);

    // Read after the service has accepted the change, so a refusal leaves the old address in the
    // store and the merge builds on the state as it is by then.
    const { user, userDoc } = state.get();
    if (user) state.merge({ user: { ...user, ...change }, userDoc: { ...userDoc, ...change } });
    return path.success({
      alert: infoAlert('Account Updated', 'Your email address has been updated.'),
    });
  });

export const updatePassword = ({ props, path }: Change<{ newPassword: string }>) =>
  attempt(path, explained('Update Password Error'), async () => {
    await auth.updatePassword(props.credentials.newPassword);
    return path.success({ alert: infoAlert('Account Updated', 'Your password has been updated.') });
  });

export const deleteAccount = ({ path }: Context<object, Outcome>) =>
  attempt(path, explained('Account Deletion Error'), async () => {
    await auth.deleteUser();
    // The later dismissable overrides anything infoAlert sets, so the passenger gets no way to
    // dismiss this alert.
    const alert: Alert = {
      ...infoAlert(
        'Account Deleted',
        'Your account has been successfully deleted and we are signing you out.',
      ),
      dismissable: false,
    };
    return path.success({ alert });
  });

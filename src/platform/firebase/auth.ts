/*
 * Adapts the Firebase Auth SDK to the app's own Auth service. Calls that reach the SDK for work go
 * through the guarded wrapper, and users come back as plain profiles and not as SDK objects.
 * Operations on an existing account first ask for the current user, so they fail with a platform
 * error when nobody is signed in.
 */
import { finite } from '@/model/reader';
import type { AuthUser } from '@/model/user';

import type { Clients } from './clients';
import { guarded } from './errors';
import { authSdk as sdk } from './sdk';
import { PlatformError } from '../error';
import type { Auth, EmailCredentials } from '../services';

// Field by field, since the JavaScript SDK's own record holds the refresh token.
const profileOf = ({ uid, email, emailVerified, isAnonymous }: sdk.User): AuthUser => ({
  uid,
  email,
  emailVerified,
  isAnonymous,
});

/**
 * Takes the promise itself, so sign-in, sign-up, linking and reauthentication share one conversion
 * to a profile.
 */
const signedInBy = async (attempt: Promise<sdk.UserCredential>) => profileOf((await attempt).user);

const credentialOf = ({ email, password }: EmailCredentials) =>
  sdk.EmailAuthProvider.credential(email, password);

export function createAuth(auth: Clients['auth']): Auth {
  // Called within each operation and not once at creation, because the signed-in user changes over
  // the client's lifetime.
  function user() {
    if (auth.currentUser) return auth.currentUser;
    throw new PlatformError('auth/no-current-user', 'No user is signed in.');
  }

  return {
    // Signed out, this gives null and not an error, unlike the operations that need a user.
    currentUser: () => auth.currentUser && profileOf(auth.currentUser),
    onStateChanged: (listener) =>
      sdk.onAuthStateChanged(auth, (reported) => listener(reported && profileOf(reported))),

    signInAnonymously: guarded(() => signedInBy(sdk.signInAnonymously(auth))),
    signIn: guarded(({ email, password }) =>
      signedInBy(sdk.signInWithEmailAndPassword(auth, email, password)),
    ),
    createUser: guarded(({ email, password }) =>
      signedInBy(sdk.createUserWithEmailAndPassword(auth, email, password)),
    ),
    sendPasswordReset: guarded((email) => sdk.sendPasswordResetEmail(auth, email)),
    signOut: guarded(() => sdk.signOut(auth)),

    link: guarded((credentials) =>
      signedInBy(sdk.linkWithCredential(user(), credentialOf(credentials))),
    ),
    reauthenticate: guarded((credentials) =>
      signedInBy(sdk.reauthenticateWithCredential(user(), credentialOf(credentials))),
    ),
    updateEmail: guarded((email) => sdk.updateEmail(user(), email)),
    updatePassword: guarded((password) => sdk.updatePassword(user(), password)),
    sendEmailVerification: guarded(() => sdk.sendEmailVerification(user())),
    reloadUser: guarded(() => sdk.reload(user())),
    deleteUser: guarded(() => sdk.deleteUser(user())),
    refreshIdToken: guarded(async () => {
      // The true forces a new token. A cached one would report the time of an earlier issue.
      const { issuedAtTime } = await sdk.getIdTokenResult(user(), true);
      // One SDK writes an HTTP date and the other ISO 8601. Both name their zone.
      return { issuedAt: finite(Date.parse(issuedAtTime)) };
    }),
  };
}

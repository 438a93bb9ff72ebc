/*
 * Keeps the demo's accounts in the store and works out who is signed in. Operations look an
 * account up by address or through the current user, build a changed copy, and hand it to enter,
 * which saves it and publishes the matching user. Refusals are thrown before the store is touched,
 * so a failed call leaves accounts and user as they were. Hashing is asynchronous, so the order of
 * reads around each await matters.
 */
import { randomUUID } from 'expo-crypto';

import type { AuthUser } from '@/model/user';

import { authError, checkEmail, checkPassword, hashPassword } from './credentials';
import type { Account } from './state';
import type { Store } from './store';
import type { EmailCredentials } from '../services';

const newAccount = (): Account => ({
  uid: randomUUID().replace(/-/g, ''),
  email: null,
  emailVerified: false,
});

/** The operations for which a real client has to reach the authentication server. */
export function accountOperations(store: Store) {
  const findByEmail = (email: string) =>
    [...store.get().accounts.values()].find((account) => account.email === checkEmail(email));

  function registered(email: string) {
    // The address is checked here as well because find never runs its callback on an empty list.
    // With no accounts, a malformed address would otherwise be reported as unknown instead of
    // invalid.
    const account = findByEmail(checkEmail(email));
    if (!account) throw authError('user-not-found');
    return account;
  }

  // Reads the store afresh on each call. A user whose account is gone counts as nobody.
  function current() {
    const { user, accounts } = store.get();
    const account = user && accounts.get(user.uid);
    if (!account) throw authError('no-current-user');
    return account;
  }

  /** Saves the account and makes it the one that is signed in. */
  function enter(account: Account): AuthUser {
    // Only these fields reach the user. The password's hash and the verification mark stay in the
    // account.
    const { uid, email, emailVerified } = account;
    const user = { uid, email, emailVerified, isAnonymous: email === null };
    // Account and user are set in a single change, so they are never saved out of step.
    store.change((state) => {
      state.accounts.set(uid, account);
      state.user = user;
    });
    return user;
  }

  function withEmail(account: Account, email: string): Account {
    const holder = findByEmail(email);
    if (holder && holder.uid !== account.uid) throw authError('email-already-in-use');
    // The account already has this address, so it keeps its verified state. A new address starts
    // unverified.
    if (holder) return account;
    return {
      ...account,
      email: checkEmail(email),
      emailVerified: false,
      isVerificationSent: false,
    };
  }

  async function register(account: Account, { email, password }: EmailCredentials) {
    // Hashing comes first, so that the search for a holder and the save run with no await between
    // them. Two registrations racing for one address cannot both find it free. It also means that
    // a weak password is reported before a taken address.
    const hashed = await hashPassword(password);
    return enter({ ...withEmail(account, email), password: hashed });
  }

  return {
    // An anonymous user is entered again under the same uid. Anybody else, even a registered user,
    // gets a new account.
    signInAnonymously: () => enter(store.get().user?.isAnonymous ? current() : newAccount()),
    createUser: (credentials: EmailCredentials) => register(newAccount(), credentials),
    async signIn({ email, password }: EmailCredentials) {
      const account = registered(email);
      await checkPassword(account, password);
      // No mail leaves the demo, so its link counts as followed by now.
      const emailVerified = account.emailVerified || account.isVerificationSent === true;
      return enter({ ...account, emailVerified });
    },
    // Nothing is sent or changed. The lookup serves only to refuse an unknown address.
    sendPasswordReset: (email: string) => void registered(email),

    link(credentials: EmailCredentials) {
      if (current().email) throw authError('provider-already-linked');
      return register(current(), credentials);
    },
    async reauthenticate({ email, password }: EmailCredentials) {
      const account = current();
      // An anonymous account has a null address, so no credentials match it.
      if (checkEmail(email) !== account.email) throw authError('user-mismatch');
      await checkPassword(account, password);
      // Read again after the await, so that a change made during the check is not overwritten. If
      // the user has signed out meanwhile, this throws.
      return enter(current());
    },
    updateEmail: (email: string) => void enter(withEmail(current(), email)),
    async updatePassword(password: string) {
      // Hashed before the account is read, for the same reason as above.
      const hashed = await hashPassword(password);
      enter({ ...current(), password: hashed });
    },
    sendEmailVerification() {
      if (!current().email) throw authError('missing-email');
      // The next signIn takes this mark as proof and sets emailVerified.
      enter({ ...current(), isVerificationSent: true });
    },
    reloadUser: () => void enter(current()),
    deleteUser() {
      // The uid is taken first, which also refuses the call when nobody is signed in.
      const { uid } = current();
      store.change((state) => {
        state.accounts.delete(uid);
        state.user = null;
      });
    },
    refreshIdToken() {
      current();
      // A token states its issue time in whole seconds.
      return { issuedAt: Math.floor(store.serverTime().getTime() / 1000) * 1000 };
    },
  };
}

import { backend, newCredentials, outcomeOf } from '@test/contract';

import type { Auth, EmailCredentials } from '../services';

const MINUTE_MS = 60_000;

/** Collects the uids that the state listener reports. */
function followState() {
  const reports: (string | null)[] = [];
  // Does nothing until somebody waits, because a report may arrive first.
  let wake = () => {};
  backend.auth.onStateChanged((user) => {
    reports.push(user && user.uid);
    wake();
  });
  return async (count: number) => {
    // Checks again after each wake, since one report may not be enough: with one in hand, a wait
    // for 4 sleeps until three more have come.
    while (reports.length < count) await new Promise<void>((resolve) => (wake = resolve));
    return reports;
  };
}

test('an anonymous account is upgraded in place, and only changes of user are reported', async () => {
  const { auth } = backend;
  const credentials = newCredentials();
  const reports = followState();
  // The opening null has to be in before anybody signs in, or the first report could already be
  // the anonymous user.
  await reports(1);

  const anonymous = await auth.signInAnonymously();
  const { uid } = anonymous;
  expect(anonymous).toEqual({ uid, email: null, emailVerified: false, isAnonymous: true });
  // A second anonymous sign-in returns to the same account instead of making another uid.
  expect(await auth.signInAnonymously()).toEqual(anonymous);

  const linked = { uid, email: credentials.email, emailVerified: false, isAnonymous: false };
  expect(await auth.link(credentials)).toEqual(linked);
  expect(auth.currentUser()).toEqual(linked);

  await auth.signOut();
  expect(auth.currentUser()).toBeNull();
  expect(await auth.signIn(credentials)).toEqual(linked);
  // The second anonymous sign-in and the link keep the uid, so they add no report. What remains is
  // the start, the first sign-in, the sign-out and the return.
  expect(await reports(4)).toEqual([null, uid, null, uid]);
});

test('the address and the password can be changed, and the account deleted', async () => {
  const { auth } = backend;
  const old = newCredentials();
  const changed = { email: newCredentials().email, password: 'another-one' };
  const { uid } = await auth.createUser(old);
  await auth.sendEmailVerification();
  await auth.sendPasswordReset(old.email);

  // The old credentials must be proved before the two updates, after which they no longer match
  // the account.
  expect(await auth.reauthenticate(old)).toMatchObject({ uid });
  await auth.updateEmail(changed.email);
  await auth.updatePassword(changed.password);
  await auth.reloadUser();
  expect(auth.currentUser()).toMatchObject({ email: changed.email, emailVerified: false });

  await auth.signOut();
  // The old address now leads to no account at all, so the refusal is not about the password.
  expect(await outcomeOf(auth.signIn(old))).toBe('auth/user-not-found');
  // An address in capitals finds the same account, and the user still carries it as first written.
  const shouted = { ...changed, email: changed.email.toUpperCase() };
  expect(await auth.signIn(shouted)).toMatchObject({ uid, email: changed.email });

  await auth.deleteUser();
  expect(auth.currentUser()).toBeNull();
  expect(await outcomeOf(auth.signIn(changed))).toBe('auth/user-not-found');
});

test('a new identity token tells the time of its issue', async () => {
  await backend.auth.signInAnonymously();
  // A missing issue time becomes 0, which is decades from now and fails the check below.
  const { issuedAt = 0 } = await backend.auth.refreshIdToken();
  expect(Math.abs(issuedAt - Date.now())).toBeLessThan(MINUTE_MS);
});

type Attempt = (auth: Auth, mine: EmailCredentials, theirs: EmailCredentials) => Promise<unknown>;

// Codes stand without their "auth/" prefix, which the test adds. The last row hands over
// refreshIdToken detached from its object, so the method must work without "this".
test.each<[string, string, Attempt]>([
  ['a wrong password', 'wrong-password', (a, mine) => a.signIn({ ...mine, password: 'guessed' })],
  ['a malformed address', 'invalid-email', (a, mine) => a.signIn({ ...mine, email: 'tram' })],
  ['a reset for nobody', 'user-not-found', (a) => a.sendPasswordReset(newCredentials().email)],
  ['registering twice', 'email-already-in-use', (a, _, theirs) => a.createUser(theirs)],
  [
    'a short password',
    'weak-password',
    (a) => a.createUser({ ...newCredentials(), password: 'a' }),
  ],
  ['a short new password', 'weak-password', (a) => a.updatePassword('12345')],
  ['a taken new address', 'email-already-in-use', (a, _, theirs) => a.updateEmail(theirs.email)],
  ['linking twice', 'provider-already-linked', (a) => a.link(newCredentials())],
  ['proof by another account', 'user-mismatch', (a, _, theirs) => a.reauthenticate(theirs)],
  [
    'proof by a wrong password',
    'wrong-password',
    (a, mine) => a.reauthenticate({ ...mine, password: 'guessed' }),
  ],
  [
    'linking to a taken address',
    'email-already-in-use',
    (a, _, theirs) => a.signInAnonymously().then(() => a.link(theirs)),
  ],
  ['a token for nobody', 'no-current-user', (a) => a.signOut().then(a.refreshIdToken)],
])('%s is refused with auth/%s', async (_, code, attempt) => {
  const [mine, theirs] = [newCredentials(), newCredentials()];
  await backend.auth.createUser(theirs);
  // Creating an account signs it in, so "mine" comes last. In the other order, "theirs" would be
  // the current user and the row about proof by another account would meet no mismatch.
  await backend.auth.createUser(mine);
  expect(await outcomeOf(attempt(backend.auth, mine, theirs))).toBe(`auth/${code}`);
});

/*
 * Runs the account sequences inside a rendered app against the demo platform, whose operations a
 * test can make fail, hang or recover. `open` puts a form on screen, `begin` starts a chain from
 * `flows` without waiting for it, `openAlert` hands over the dialog to answer, and `finish` waits
 * until the chain has ended. The assertions then compare the open routes, the store, the demo
 * documents and the device storage. A change of user is not reported at once, so tests that depend
 * on it move time on by `USER_CHANGE_MS`.
 */
import { velto } from '@/navigation/service';
import { auth } from '@/platform';
import type { Operation } from '@/platform/demo/controls';
import { storage } from '@/platform/storage';
import { db } from '@/state/core';
import { demo } from '@test/demo';
import { ADA, pass, registerAda, renderLiveApp, startAfresh, USER_CHANGE_MS } from '@test/live-app';
import { activeRouteName, finish, openAlert, openRoutes, start } from '@test/navigation';

import * as sequences from '.';

const NEW_EMAIL = 'lovelace@example.com';
const alert = { title: 'Confirm' };
/**
 * Holds the old and the new values together, so one object can serve signing in, registering,
 * changing the address and changing the password.
 */
const credentials = { ...ADA, newEmail: NEW_EMAIL, newPassword: 'difference' };

startAfresh();

type Form = 'login' | 'rgstr' | 'reset' | 'delete' | 'change-email' | 'change-pword' | 'prof-root';

/**
 * The two change forms are opened on top of the profile, so that there is a profile to return to:
 * `open('change-email')` visits `prof-root` first, and `confirm` expects to land there again.
 */
async function open(form: Form) {
  await renderLiveApp();
  if (form.startsWith('change')) await finish(() => velto.navigate('prof-root'));
  await finish(() => velto.navigate(form));
}

/**
 * Looks up the current uid at the time of the call, so it has to be called after the step that
 * signs in. With nobody signed in it finds no document.
 */
const userDocument = () => demo.documents('users').find(({ id }) => id === auth.currentUser()?.uid);

/**
 * Entries are functions, so nothing runs until `begin` calls one, and a test can start the same
 * flow several times. `register` leaves `marketing` out while `link` sets it to true, which is why
 * their stored options differ.
 */
const flows = {
  signIn: () => sequences.requestSignIn({ credentials }),
  anonymous: () => sequences.requestAnonymousSignIn(),
  reset: () => sequences.resetPassword({ credentials }),
  register: () => sequences.createAccount({ credentials }),
  link: () => sequences.createAccount({ credentials: { ...ADA, marketing: true }, link: true }),
  verify: () => sequences.requestEmailVerification({ alert }),
  signOut: () => sequences.requestSignOut({ alert }),
  email: () => sequences.changeEmail({ credentials }),
  password: () => sequences.changePassword({ credentials }),
  delete: () => sequences.deleteAccount({ credentials }),
};

/**
 * Returns the chain while it is still running, because most flows stop at a dialog that the test
 * has to answer first.
 */
const begin = (flow: keyof typeof flows) => start<object>(flows[flow]);

// A later operation is reached only if the earlier ones succeed, so the rows of one flow walk down
// its failure branches: `email` is refused at the reauthentication, then at the update, then at
// the document write.
test.each<[keyof typeof flows, Operation, string]>([
  ['signIn', 'auth.signIn', 'Sign In Error'],
  ['anonymous', 'auth.signInAnonymously', 'Sign In Error'],
  ['reset', 'auth.sendPasswordReset', 'Reset Password'],
  ['register', 'auth.createUser', 'Account Creation Error'],
  ['link', 'auth.link', 'Account Link Error'],
  ['link', 'database.merge', 'Failed to create user profile'],
  ['verify', 'auth.sendEmailVerification', 'Send Email Verification Error'],
  ['email', 'auth.reauthenticate', 'Authentication Error'],
  ['email', 'auth.updateEmail', 'Update Email Error'],
  ['email', 'database.merge', 'User Document Write Error'],
  ['password', 'auth.reauthenticate', 'Authentication Error'],
  ['password', 'auth.updatePassword', 'Update Password Error'],
  ['delete', 'auth.reauthenticate', 'Authentication Error'],
  ['delete', 'auth.deleteUser', 'Account Deletion Error'],
])('%s, refused at %s, says "%s" and returns to the form', async (flow, operation, title) => {
  // A link needs an anonymous user to upgrade; the other flows start from a full account.
  await (flow === 'link' ? auth.signInAnonymously() : auth.createUser(ADA));
  await open('login');
  // The refusal is set up after the account exists. Earlier, it would hit the setup itself, since
  // the `register` row refuses the very `auth.createUser` used above.
  demo.fail(operation, 'auth/too-many-requests', 'Too many unsuccessful writes');

  const chain = begin(flow);
  const dialog = await openAlert();
  dialog.press('OK');

  expect(await finish(chain)).toMatchObject({ alert: { type: 'error', title } });
  expect(dialog.message).toMatch(/^Too many unsuccessful/);
  // Neither `busy` nor `alert` may be left on top of the form.
  expect(openRoutes()).toEqual(['user', 'login']);
});

describe('signing in and out', () => {
  test('the overlay stays until the new user closes every modal, and spares later ones', async () => {
    const ada = await registerAda();
    await open('login');

    await finish(begin('signIn'));
    // The chain has ended, yet `busy` is still there: the success branch hides nothing and leaves
    // that to the user change.
    expect(openRoutes()).toEqual(['user', 'login', 'busy']);

    await pass(USER_CHANGE_MS);
    expect(openRoutes()).toEqual(['user']);
    expect(db.get().user).toEqual(ada);

    // An overlay opened after the change belongs to something else. If any closing were still
    // pending from the sign-in, `busy` would be missing 4000 ms later.
    await finish(() => velto.navigate('busy'));
    await pass(4000);
    expect(openRoutes()).toEqual(['user', 'busy']);
  });

  test('the overlay goes even if the uid stays the same', async () => {
    await auth.createUser(ADA);
    await open('login');

    // The same account signs in again, so the uid does not differ from the one before and cannot
    // be what closes the overlay.
    await finish(begin('signIn'));
    await pass(4000);

    expect(openRoutes()).toEqual(['user']);
  });

  // Both flows end in the same sheet, so the same three answers are tried on each, one after the
  // other in one session.
  test.each(['signOut', 'verify'] as const)('%s: closed, refused, then done', async (flow) => {
    await auth.createUser(ADA);
    await open('prof-root');

    let chain = begin(flow);
    (await openAlert()).close();
    await finish(chain);
    expect(openRoutes()).toEqual(['user', 'prof']);

    demo.fail('auth.signOut');
    chain = begin(flow);
    (await openAlert()).press('Logout');
    // Time passes before the routes are read, so that the sheet and the overlay have gone and only
    // the error alert is left over the profile.
    await pass(3000);
    expect(openRoutes()).toEqual(['user', 'prof', 'alert']);
    const dialog = await openAlert();
    expect(dialog.title).toBe('Sign Out Error');
    dialog.press('OK');
    await finish(chain);

    // Without this the third attempt would be refused like the second.
    demo.restore();
    chain = begin(flow);
    (await openAlert()).press('Logout');
    await finish(chain);
    await pass(USER_CHANGE_MS);
    expect(db.get().user).toBeNull();
    expect(openRoutes()).toEqual(['user']);
  });

  test('"OK" after a password reset closes the form too', async () => {
    await registerAda();
    await open('login');
    await finish(() => velto.navigate('reset'));

    const chain = begin('reset');
    (await openAlert()).press('OK');

    expect(await finish(chain)).toMatchObject({ alert: { type: 'info', title: 'Reset Password' } });
    // Both `alert` and `reset` lay above `login`, and one "OK" removes the two of them.
    expect(openRoutes()).toEqual(['user', 'login']);
  });
});

describe('registering', () => {
  test('a new account is thanked until the user changes', async () => {
    await open('rgstr');

    // The test never answers the sheet, so it does not wait for the chain; the user change takes
    // the sheet away.
    void begin('register');
    expect((await openAlert()).title).toBe('Registration Successful');
    await pass(USER_CHANGE_MS);

    expect(openRoutes()).toEqual(['user']);
    expect(userDocument()).toMatchObject({
      email: ADA.email,
      profile: { options: [{ title: 'Marketing', value: false }] },
    });
  });

  test('a refused profile is reported until the user changes', async () => {
    await open('rgstr');
    demo.fail('database.merge');

    void begin('register');
    expect((await openAlert()).title).toBe('Failed to create user profile');
    await pass(USER_CHANGE_MS);

    expect(openRoutes()).toEqual(['user']);
    // The account was made before the profile was refused, so the user arrives in the store all
    // the same.
    expect(db.get().user).toMatchObject({ email: ADA.email });
  });

  test('after a slow write it is too late to thank it', async () => {
    await open('rgstr');
    demo.hang('database.merge');

    const chain = begin('register');
    // The write hangs for longer than the user change takes. When it is answered at last, no
    // change is pending and the chain ends without a sheet.
    await pass(3000);
    demo.restore();
    await finish(chain);

    expect(openRoutes()).toEqual(['user']);
  });

  test.each([
    ['with', () => {}],
    ['without', () => demo.hang('database.merge')],
  ])('an upgrade keeps the uid, and ends %s an answer to its write', async (_, setSignal) => {
    // Kept from before the upgrade, to compare with the uid in the store afterwards.
    const { uid } = await auth.signInAnonymously();
    await open('rgstr');
    setSignal();

    void begin('link');
    const sheet = await openAlert();
    expect(sheet.title).toBe('Account Linked');
    expect(db.get().user).toMatchObject({ uid, email: ADA.email, isAnonymous: false });
    expect(await storage.getItem('@velto/email')).toBe(ADA.email);

    sheet.close();
    // Lets a hung write through before the document is read; in the row without a hang it changes
    // nothing.
    demo.restore();
    await pass();
    expect(openRoutes()).toEqual(['user']);
    expect(userDocument()).toMatchObject({
      isAnonymous: false,
      profile: { options: [{ title: 'Marketing', value: true }] },
    });
  });
});

describe('changing the account', () => {
  beforeEach(() => auth.createUser(ADA));

  // Answers the success alert and checks that the form has closed down to the profile.
  async function confirm(flow: 'email' | 'password') {
    const chain = begin(flow);
    (await openAlert()).press('OK');
    expect(await finish(chain)).toMatchObject({ alert: { title: 'Account Updated' } });
    expect(activeRouteName()).toBe('prof-root');
  }

  test.each([
    ['at once', () => {}],
    ['after a write that hung', () => demo.hang('database.merge')],
  ])('a new address reaches the store, the document and the storage %s', async (_, setSignal) => {
    await open('change-email');
    setSignal();
    await confirm('email');
    // The alert came although the write had no answer yet, so the document can be checked only
    // after the write is released.
    demo.restore();
    await pass();

    // A new address has not been verified, so the flag is expected to be false in the store and in
    // the document alike.
    const changed = { email: NEW_EMAIL, emailVerified: false };
    expect(db.get()).toMatchObject({ user: changed, userDoc: changed });
    expect(userDocument()).toMatchObject(changed);
    expect(await storage.getItem('@velto/email')).toBe(NEW_EMAIL);
  });

  test('a new password replaces the old', async () => {
    await open('change-pword');
    await confirm('password');

    // Signs in with the old address and the new password, which resolves only if the password was
    // really replaced.
    await expect(auth.signIn({ ...ADA, password: credentials.newPassword })).resolves.toBeDefined();
  });

  test('a deleted account is told so until the user changes', async () => {
    await open('delete');

    void begin('delete');
    expect((await openAlert()).title).toBe('Account Deleted');
    await pass(USER_CHANGE_MS);

    expect(openRoutes()).toEqual(['user']);
    expect(db.get().user).toBeNull();
    expect(await storage.getItem('@velto/email')).toBeNull();
  });

  test('after slow storage it is too late to tell it', async () => {
    await open('delete');
    // Delays just the first call, by 2000 ms, and removes nothing, so this test makes no claim
    // about the stored address.
    jest
      .mocked(storage.multiRemove)
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 2000)));

    const chain = begin('delete');
    // Outlasts both the slow storage and the user change, after which no farewell sheet may open.
    await pass(4000);
    await finish(chain);

    expect(auth.currentUser()).toBeNull();
    expect(openRoutes()).toEqual(['user']);
  });
});

/*
 * Takes an account through its life: registering, logging in, resetting and changing its password,
 * changing its address, and deletion. Most journeys try a refused input before the accepted one,
 * and so also check that the form is still usable after the error. Each ends with evidence from
 * outside the form, such as the profile or a new login.
 */
import {
  acknowledge,
  ADA,
  field,
  fill,
  GRACE,
  logIn,
  openProfile,
  signOut,
  signOutFromProfile,
  startRegistered,
  submitLogin,
  toggle,
} from './support/account';
import { button, heading, openApp, tap } from './support/app';
import { expect, test } from './support/test';

/**
 * The registration and deletion forms both label their password field this way, so the two
 * journeys share it.
 */
const NEW_PASSWORD = 'Password (min 8 characters)';

test('registering takes eight characters and the terms, which can be read first', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'Create Account');
  // Eight characters are just enough, so only the unticked terms can keep Register disabled.
  await fill(page, { 'Enter email': ADA.email, [NEW_PASSWORD]: '12345678' });
  await expect(field(page, NEW_PASSWORD)).toHaveAttribute('autocomplete', 'new-password');
  await expect(button(page, 'Register')).toBeDisabled();

  await tap(page, 'Terms & Conditions');
  await expect(heading(page, 'Terms and Conditions')).toBeVisible();
  await tap(page, 'Close');
  // Register becomes enabled only if the address and password are still there after the terms were
  // read.
  await toggle(page, /Terms/).check();
  await expect(button(page, 'Register')).toBeEnabled();

  // Seven characters are one too few, and disable the button again although the terms are ticked.
  await fill(page, { [NEW_PASSWORD]: '1234567' });
  await expect(button(page, 'Register')).toBeDisabled();
  await fill(page, { [NEW_PASSWORD]: ADA.password });
  await toggle(page, 'Opt into marketing').check();
  await tap(page, 'Register');

  await openProfile(page);
  await expect(page.getByText(ADA.email)).toBeVisible();
  // The choice made while registering must have reached the profile.
  await expect(toggle(page, 'Marketing')).toBeChecked();
});

test('a returning passenger mistypes the password, asks for a reset and logs in', async ({
  page,
}) => {
  await startRegistered(page);
  await signOut(page);

  await tap(page, 'Login');
  await expect(field(page, 'Enter email')).toHaveValue(ADA.email);
  // With the address filled in and focused, Enter has to move on to the password, as the next line
  // types into whatever has focus.
  await expect(field(page, 'Enter email')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.type('guesswork');
  await tap(page, 'Login');
  await acknowledge(page, 'Sign In Error', 'Incorrect password');

  await tap(page, 'Reset Password');
  await expect(heading(page, 'Forgot password?')).toBeVisible();
  // An address without an account is refused first, and the form stays open for the right one.
  await fill(page, { 'Enter email': GRACE.email });
  await tap(page, 'Reset Password');
  await acknowledge(page, 'No account found for given email address');
  await fill(page, { 'Enter email': ADA.email });
  await tap(page, 'Reset Password');
  await acknowledge(page, 'Please check your email for instructions');
  // The login form underneath keeps what was typed in it while the reset is open.
  await expect(field(page, 'Enter password')).toHaveValue('guesswork');

  await submitLogin(page);
  await expect(heading(page, 'My Tickets')).toBeVisible();
});

test('a changed address and password are the ones to log in with', async ({ page }) => {
  const changed = { email: 'countess@example.com', password: 'difference' };
  await startRegistered(page);
  await openProfile(page);

  await tap(page, 'Change Email');
  await fill(page, { 'Enter new email': changed.email, 'Enter password': 'guesswork' });
  await tap(page, 'Change Email');
  await acknowledge(page, 'Authentication Error', 'Incorrect password');
  // Only the password is typed again, so the new address must have survived the refusal.
  await fill(page, { 'Enter password': ADA.password });
  await tap(page, 'Change Email');
  await acknowledge(page, 'Your email address has been updated.');
  await expect(page.getByText(changed.email)).toBeVisible();

  await tap(page, 'Change Password');
  await fill(page, {
    'Enter your current password': ADA.password,
    'New password (Min 8 characters)': changed.password,
  });
  await tap(page, 'Change Password');
  await acknowledge(page, 'Your password has been updated.');

  await signOutFromProfile(page);
  // Logs in with both new values at once, so it fails if either change was only shown and not
  // stored.
  await logIn(page, changed);
});

test('deleting the account takes its password, and leaves nothing to log in to', async ({
  page,
}) => {
  await startRegistered(page);
  await openProfile(page);

  await tap(page, 'Delete Account');
  // A wrong password must leave the account in place, or the second attempt would have nothing to
  // delete.
  await fill(page, { [NEW_PASSWORD]: 'guesswork' });
  await tap(page, 'Confirm');
  await acknowledge(page, 'Authentication Error', 'Incorrect password');
  await fill(page, { [NEW_PASSWORD]: ADA.password });
  await tap(page, 'Confirm');

  await tap(page, 'Login');
  // After signing out the address is filled in, but after deletion it must be forgotten.
  await expect(field(page, 'Enter email')).toHaveValue('');
  await submitLogin(page);
  await acknowledge(page, 'Sign In Error', 'No account found for given email address');
});

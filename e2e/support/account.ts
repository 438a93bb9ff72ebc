// What a passenger does with an e-mail account.
import type { Page } from '@playwright/test';

import { button, chooseFromMenu, heading, openApp, tap } from './app';
import { expect } from './test';

interface Account {
  readonly email: string;
  readonly password: string;
}

export const ADA: Account = { email: 'ada@example.com', password: 'analytical' };
export const GRACE: Account = { email: 'grace@example.com', password: 'compilers' };

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

export const toggle = (page: Page, name: string | RegExp) => page.getByRole('switch', { name });

/** Fills in fields by their placeholders. */
export async function fill(page: Page, values: Readonly<Record<string, string>>) {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

/** Waits for an alert dialog that holds these texts, and presses its "OK". */
export async function acknowledge(page: Page, ...texts: readonly string[]) {
  const dialog = page.getByRole('alertdialog');
  for (const text of texts) await expect(dialog).toContainText(text);
  await tap(page, 'OK');
  // Its chain ends only once it has faded away, and until then the form takes no second submit.
  await expect(page.getByRole('alertdialog', { includeHidden: true })).toHaveCount(0);
}

/** Fills in the open registration form and submits it. */
export async function submitRegistration(page: Page, { email, password }: Account = ADA) {
  await fill(page, { 'Enter email': email, 'Password (min 8 characters)': password });
  await toggle(page, /Terms/).check();
  await tap(page, 'Register');
}

/** From the splash to the empty wallet of a new account. */
export async function register(page: Page, account = ADA) {
  await tap(page, 'Create Account');
  await submitRegistration(page, account);
  await expect(heading(page, 'My Tickets')).toBeVisible();
}

export async function startRegistered(page: Page, account = ADA) {
  await openApp(page);
  await register(page, account);
}

/** Fills in the open login form and submits it. */
export async function submitLogin(page: Page, { email, password }: Account = ADA) {
  await fill(page, { 'Enter email': email, 'Enter password': password });
  await tap(page, 'Login');
}

/** From the splash to the wallet. */
export async function logIn(page: Page, account = ADA) {
  await tap(page, 'Login');
  await submitLogin(page, account);
  await expect(heading(page, 'My Tickets')).toBeVisible();
}

/** From the first screen of any section to the profile list. */
export async function openProfile(page: Page) {
  await chooseFromMenu(page, 'My Profile');
  await expect(heading(page, 'My Account')).toBeVisible();
}

async function confirmLogout(page: Page) {
  await tap(page, 'Logout');
  await expect(button(page, 'Why Register?')).toBeVisible();
}

/** From the profile list to the splash. */
export async function signOutFromProfile(page: Page) {
  await tap(page, 'Sign Out');
  await confirmLogout(page);
}

/** From the first screen of any section to the splash. */
export async function signOut(page: Page) {
  await openProfile(page);
  await signOutFromProfile(page);
}

/** Asks for the mail, which the demo follows at once, and signs out and in again. Ends in the wallet. */
export async function verifyEmail(page: Page, account = ADA) {
  await openProfile(page);
  await tap(page, 'Verify');
  await confirmLogout(page);
  await logIn(page, account);
}

/** From the profile list to the second billing form, with the required fields filled in. */
export async function enterBillingDetails(page: Page) {
  await tap(page, 'Add Billing Details');
  await fill(page, {
    'First Name *': 'Ada',
    'Surname *': 'Lovelace',
    'Phone Number *': '07700 900123',
  });
  await tap(page, 'Next');
  await fill(page, {
    'Address Line 1 *': '12 Mill Lane',
    'City *': 'Aldermere',
    'Postcode *': 'AM1 2BC',
  });
}

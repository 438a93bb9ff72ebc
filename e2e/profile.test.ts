/*
 * Exercises the account page of a registered passenger: the marketing switch, the billing details
 * and signing out. Each test begins on the open profile, acts through the form, and compares what
 * the screen says with what the demo back end has stored. Failures are switched on for one
 * operation and lifted with a restore before the same action is tried again.
 */
import type { Page } from '@playwright/test';

import {
  acknowledge,
  enterBillingDetails,
  field,
  fill,
  openProfile,
  signOutFromProfile,
  startRegistered,
  toggle,
} from './support/account';
import { button, goOnline, heading, tap } from './support/app';
import { expect, test } from './support/test';

/**
 * Reads the first user's document only, and gives undefined when there is none, so polling can
 * begin before the first write.
 */
const storedProfile = (page: Page) => page.evaluate(() => demo.documents('users')[0]?.profile);

test.beforeEach(async ({ page }) => {
  await startRegistered(page);
  await openProfile(page);
});

test('the marketing switch is stored', async ({ page }) => {
  await toggle(page, 'Marketing').check();
  await expect
    .poll(() => storedProfile(page))
    .toEqual({ options: [{ title: 'Marketing', value: true }] });

  // The form is closed and opened again, so the switch has to be drawn from saved data.
  await tap(page, 'Close');
  await openProfile(page);
  await expect(toggle(page, 'Marketing')).toBeChecked();
});

test('billing details outlast a refused save, and one made offline', async ({ page }) => {
  await enterBillingDetails(page);
  await page.evaluate(() => demo.fail('database.update:users'));
  await tap(page, 'Save');
  await acknowledge(page, 'User Document Write Error');
  // The refused save must leave the entries in the form, as the next save is made without typing
  // them again.
  await expect(field(page, 'Postcode *')).toHaveValue('AM1 2BC');

  await page.evaluate(() => demo.restore());
  await page.context().setOffline(true);
  await tap(page, 'Save');
  // The app confirms the save while still offline. The stored document is checked only after the
  // connection returns.
  await acknowledge(page, 'Your details have been updated.');
  await expect(page.getByText('Ada Lovelace')).toBeVisible();

  await goOnline(page);
  // A field left blank is stored as an empty string.
  await expect.poll(() => storedProfile(page)).toMatchObject({ forename: 'Ada', town: '' });

  await tap(page, 'Update Billing Details');
  await tap(page, 'Next');
  await fill(page, { 'City *': '' });
  await expect(button(page, 'Save')).toBeDisabled();
  await fill(page, { 'City *': 'London' });
  await tap(page, 'Save');
  await acknowledge(page, 'Your details have been updated.');
  await expect(page.getByText('12 Mill Lane London AM1 2BC')).toBeVisible();
});

test('a refused sign-out says so, and leaves the profile free', async ({ page }) => {
  await page.evaluate(() => demo.fail('auth.signOut'));
  await tap(page, 'Sign Out');
  await tap(page, 'Logout');
  await acknowledge(page, 'Sign Out Error');
  await expect(heading(page, 'My Account')).toBeVisible();
  await expect(page.getByText('Do you wish to sign out?')).toBeHidden();

  // The second attempt also shows that the failure left no dialog or lock in the way.
  await page.evaluate(() => demo.restore());
  await signOutFromProfile(page);
});

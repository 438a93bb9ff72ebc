/*
 * Follows tickets, orders and personal details as the passenger's account changes. The journeys
 * register, sign out and log in on a single phone, and buy through the same purchase helpers.
 * Together they check what an account keeps, what it has to supply before a season ticket is sold,
 * and what the next account on that phone must not see.
 */
import {
  acknowledge,
  ADA,
  enterBillingDetails,
  fill,
  GRACE,
  logIn,
  openProfile,
  register,
  signOut,
  signOutFromProfile,
  startRegistered,
  submitRegistration,
  verifyEmail,
} from './support/account';
import { button, chooseFromMenu, heading, startAnonymously, tap } from './support/app';
import {
  basket,
  buyTicket,
  charges,
  checkOut,
  chooseMethod,
  fillBasket,
  openCatalogue,
  openTicketType,
  payNow,
  prepareOrder,
} from './support/purchase';
import { expect, test } from './support/test';
import { ticket } from './support/wallet';

test('an anonymous buyer who registers keeps the ticket', async ({ page }) => {
  await startAnonymously(page);
  await buyTicket(page);

  await chooseFromMenu(page, 'Register');
  await submitRegistration(page);
  await expect(heading(page, 'Account Linked')).toBeVisible();
  await tap(page, 'Close');
  await expect(ticket(page)).toContainText('Single');

  // Logging in again shows that the ticket now comes with the account, and is not just left over
  // on the screen.
  await signOut(page);
  await logIn(page);
  await expect(ticket(page)).toContainText('Single');
});

test('a season ticket takes a verified address and billing details', async ({ page }) => {
  test.slow();
  await startRegistered(page);
  await verifyEmail(page);

  await openCatalogue(page);
  await openTicketType(page, 'Season Tickets', 'Monthly');
  await fillBasket(page, { Adult: 1 });
  // Verifying the address was not enough: the order stops here, and Continue leads to the profile
  // for the billing details.
  await expect(page.getByText(/please add your billing address details$/)).toBeVisible();
  await tap(page, 'Continue');
  await expect(page.getByRole('img', { name: 'Verified' })).toBeVisible();
  await enterBillingDetails(page);
  await tap(page, 'Save');
  await acknowledge(page, 'Account Updated');
  await tap(page, 'Close');

  // The options are filled in again after the detour through the profile.
  await fillBasket(page, { Adult: 1 });
  await checkOut(page);
  await chooseMethod(page, 'Visa 1111');
  await payNow(page);
  await expect(ticket(page)).toContainText('Monthly');
  // The lengths of the lists must match too, so a second charge would fail this.
  expect(await charges(page)).toMatchObject([{ amount: 72 }]);
});

test('a registered passenger applies a promotion code, and removes it', async ({ page }) => {
  // Matches both "Promo Code" and "Promotional Code" at the end of a name, so one locator serves
  // before and after a code is applied.
  const promo = page.getByRole('button', { name: /Promo(tional)? Code$/ });
  await startRegistered(page);
  await prepareOrder(page, { method: null });

  await promo.click();
  await fill(page, { 'Enter promo code': 'WELCOME10' });
  await tap(page, 'Check Code');
  await expect(page.getByText('Code accepted')).toBeVisible();
  await tap(page, 'Close');
  // Ten per cent off £2.80 is 28p, which leaves £2.52. Removing the code below must bring back
  // £2.80.
  await expect(basket(page)).toContainText(/Total:\s*£2\.52/);

  await promo.click();
  await tap(page, 'Remove Code');
  await expect(basket(page)).toContainText(/Total:\s*£2\.80/);
});

test('a second passenger on the same phone sees nothing of the first', async ({ page }) => {
  test.slow();
  // The first passenger leaves a ticket, a purchase and billing details behind, so that each check
  // on the second has something that could leak through.
  await startRegistered(page, ADA);
  await buyTicket(page);
  await expect(ticket(page)).toBeVisible();
  await openProfile(page);
  await enterBillingDetails(page);
  await tap(page, 'Save');
  await acknowledge(page, 'Account Updated');
  await signOutFromProfile(page);

  await register(page, GRACE);
  await expect(page.getByText('No active tickets')).toBeVisible();
  await openProfile(page);
  await expect(page.getByText(GRACE.email)).toBeVisible();
  await expect(page.getByText('No details added')).toBeVisible();
  await tap(page, 'Close');
  await chooseFromMenu(page, 'Purchase History');
  await expect(page.getByText('No recent purchase history')).toBeVisible();
  await prepareOrder(page, { method: null });
  // A payment method remembered from the first passenger would be shown here in place of this
  // prompt.
  await expect(button(page, 'Choose payment method')).toBeVisible();
});

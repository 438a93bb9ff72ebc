/*
 * Plays whole passenger journeys against the Firebase emulators: buying, registering, moving a
 * purchase to a second phone and restarting with the back end cut off. Each test drives the app
 * through the support helpers and then reads the wallet or the purchase history for the outcome.
 * The tests clear no data, so they stay apart by starting from an anonymous passenger or a
 * generated account. Steps within a test build on each other, since a ticket must be bought before
 * it can be moved or cached.
 */
import type { Page, Route } from '@playwright/test';

import { logIn, signOut, startRegistered, submitRegistration } from '../support/account';
import {
  button,
  chooseFromMenu,
  goOnline,
  heading,
  openApp,
  restartOffline,
  startAnonymously,
  tap,
} from '../support/app';
import { buyTicket, paymentRow, payNow, prepareOrder } from '../support/purchase';
import { expect, test } from '../support/test';
import { clock, countdown, lock, ticket } from '../support/wallet';

/** All journeys share the emulators, so each has a passenger of its own. */
const newAccount = () => ({ email: `${crypto.randomUUID()}@example.com`, password: 'analytical' });

const emptyWallet = (page: Page) => page.getByText('No active tickets');

const refuse = (route: Route) => route.abort('connectionrefused');

/**
 * Stops short of "Confirm", so that the caller decides when the move is sent. It needs a history
 * with a single purchase, as a tap on "Receipt" would otherwise have several candidates.
 */
async function openMove(page: Page) {
  await chooseFromMenu(page, 'Purchase History');
  await tap(page, 'Receipt');
  await tap(page, 'Move purchase to this device');
}

test('a newcomer buys a ticket and sees it unlock, then buys another with the same card', async ({
  page,
}) => {
  await startAnonymously(page);
  await buyTicket(page);
  await expect(ticket(page)).toContainText(/Single.*Adult/);
  await expect(countdown(page)).toHaveAccessibleName(/ 0 days 1 hr /);
  await expect(lock(page)).toBeHidden();

  // No payment method is picked this time, so the 1111 in the payment row must come from the card
  // used for the first purchase.
  await prepareOrder(page, { quantities: { Student: 1 }, method: null });
  await expect(paymentRow(page)).toContainText('1111');
  await payNow(page);
  await expect(ticket(page)).toContainText(/Single.*Student/);

  await chooseFromMenu(page, 'Purchase History');
  await expect(button(page, 'Receipt')).toHaveCount(2);
});

test('an anonymous buyer who registers keeps the ticket', async ({ page }) => {
  const account = newAccount();
  await startAnonymously(page);
  await buyTicket(page);

  await chooseFromMenu(page, 'Register');
  await submitRegistration(page, account);
  await expect(heading(page, 'Account Linked')).toBeVisible();
  await tap(page, 'Close');
  await expect(ticket(page)).toContainText('Single');

  // Signing out and in again shows that the ticket belongs to the registered account and not just
  // to the session that bought it.
  await signOut(page);
  await logIn(page, account);
  await expect(ticket(page)).toContainText('Single');
});

test('a purchase moves to a new phone, and only once', async ({ browser, page: oldPhone }) => {
  const account = newAccount();
  await startRegistered(oldPhone, account);
  await buyTicket(oldPhone);
  await expect(ticket(oldPhone)).toContainText('Single');

  await using context = await browser.newContext();
  const newPhone = await context.newPage();
  await openApp(newPhone);
  await logIn(newPhone, account);
  await expect(emptyWallet(newPhone)).toBeVisible();

  await openMove(newPhone);
  await tap(newPhone, 'Confirm');
  await expect(newPhone.getByText('Purchase has been transferred to this device')).toBeVisible();
  await tap(newPhone, 'Close');
  await chooseFromMenu(newPhone, 'My Tickets');
  await expect(ticket(newPhone)).toContainText('Single');
  // The old phone's page is not reloaded, so its wallet has to empty itself when the other phone
  // takes the purchase.
  await expect(emptyWallet(oldPhone)).toBeVisible();

  await openMove(oldPhone);
  await tap(oldPhone, 'Confirm');
  await expect(oldPhone.getByText('This purchase has already been moved')).toBeVisible();
});

test.describe('with the back end out of reach', () => {
  test.use({
    // The 400 answers a request on a channel that was cut while the request was under way.
    expectedErrors:
      /ERR_CONNECTION_REFUSED|Could not reach Cloud Firestore backend|status of 400 .*Firestore\/\w+\/channel/,
    // Chromium takes a page that started offline for a public one, and keeps it from loopback.
    permissions: ['local-network-access'],
  });

  test('a restart shows the ticket from the cache', async ({ baseURL, context, page }) => {
    const phoneTimeMark = ticket(page).getByRole('img', { name: 'Time taken from this phone' });
    async function expectCachedTicket() {
      await expect(ticket(page)).toContainText(/Single.*Adult/);
      // The argument is read first, and the assertion then retries until the text differs from it.
      // A clock that stands still therefore fails here.
      await expect(clock(page)).not.toHaveText(await clock(page).innerText());
      await expect(phoneTimeMark).toBeVisible();
    }

    // A Firestore client that has lost its server probes the internet.
    await context.route(/^https:/, refuse);
    // The purchase has to finish while the back end still answers, because it fills the cache that
    // the later restarts read.
    await startAnonymously(page);
    await buyTicket(page);
    await expect(ticket(page)).toBeVisible();

    // First the phone believes that it is online, and then it knows that it is not.
    await page.route((url) => url.origin !== baseURL, refuse);
    // The route outlives the reload. The app's own files still load from its origin, while
    // requests to any other origin are refused.
    await page.reload();
    await expectCachedTicket();
    await restartOffline(page);
    await expectCachedTicket();

    await goOnline(page);
    await expect(phoneTimeMark).toBeHidden();
    await buyTicket(page, { quantities: { Student: 1 } });
    await expect(ticket(page)).toContainText(/Single.*Student/);
  });
});

/*
 * Covers the purchase history: what a receipt shows, which purchases are listed, moving a purchase
 * between phones and scrolling a long list. Purchases come either from a real run through the
 * order screens or from tickets issued directly with a chosen age and validity. The tests then
 * change the clock, the connection, the device's identifier or the demo back end's behaviour, and
 * check how the list and the receipt respond.
 */
import type { Page } from '@playwright/test';

import { fill, startRegistered, toggle } from './support/account';
import {
  button,
  chooseFromMenu,
  heading,
  restartOffline,
  startAnonymously,
  tap,
} from './support/app';
import { charges, payNow, prepareOrder } from './support/purchase';
import { expect, test } from './support/test';
import { ANOTHER_PHONE, issueTickets, ticket } from './support/wallet';

const HOUR_MS = 3_600_000;
const MOVE = 'Move purchase to this device';

const purchases = (page: Page) => button(page, 'Receipt');

const receipt = (page: Page) => page.getByRole('region', { name: 'Receipt' });

/**
 * Works only while the history lists exactly one purchase, since a click on a locator with several
 * matches is an error.
 */
async function openReceipt(page: Page) {
  await chooseFromMenu(page, 'Purchase History');
  await purchases(page).click();
  await expect(receipt(page)).toBeVisible();
}

test('a receipt lists what was bought, the promotion and what was charged', async ({ page }) => {
  await startRegistered(page);
  await prepareOrder(page, { quantities: { 'Under 19': 1, Adult: 3 } });
  await tap(page, 'Enter Promotional Code');
  await fill(page, { 'Enter promo code': 'WELCOME10' });
  await tap(page, 'Check Code');
  await expect(page.getByText('Code accepted')).toBeVisible();
  await tap(page, 'Close');
  await payNow(page);

  await openReceipt(page);

  const [charge] = await charges(page);
  // Three adults at £2.80 make £8.40, and one Under 19 at £1.40 brings that to £9.80. The code
  // takes off a tenth, £0.98, which leaves £8.82.
  expect(charge?.amount).toBe(8.82);
  await expect(receipt(page)).toHaveText(
    /^3 x Adult£8\.401 x Under 19£1\.40Welcome.*-£0\.98Total:£8\.82$/,
  );
  await expect(page.getByText(`Transaction ID: ${charge?.id}`).last()).toBeVisible();
  // The purchase was made on this device, so there is no move to offer.
  await expect(button(page, MOVE)).toBeHidden();
});

test('the history opens offline, and its switch keeps to the active tickets', async ({ page }) => {
  // With the time set to noon on 1 July, an age of 48 hours falls on 29 June and one of 40 days on
  // 22 May, which gives the month headings below.
  await page.clock.install({ time: new Date('2025-07-01T12:00:00Z') });
  await startAnonymously(page);
  await chooseFromMenu(page, 'Purchase History');
  await expect(page.getByText('No recent purchase history')).toBeVisible();
  await issueTickets(
    page,
    { display: { type: 'Saver' }, validMs: HOUR_MS, fields: ANOTHER_PHONE },
    { ageMs: 48 * HOUR_MS, validMs: -HOUR_MS, fields: { active: false, transactionId: null } },
    { display: { type: 'Season' }, ageMs: 40 * 24 * HOUR_MS, validMs: HOUR_MS },
  );
  // The 40-day-old season ticket is left out here although it is still valid. The switch for
  // active tickets brings it back further down.
  await expect(purchases(page)).toHaveCount(2);

  await restartOffline(page);
  await page.getByText('Poor or no internet connection').click();
  await chooseFromMenu(page, 'Purchase History');
  const months = page.getByRole('heading', { level: 2 });
  await expect(purchases(page)).toHaveText([/Saver x1/, /Single x1.*Transaction ID: N\/A/]);
  await expect(months).toHaveText(['July 2025', 'June 2025']);

  await toggle(page, 'Show active tickets only').check();
  await expect(purchases(page)).toHaveText([/Saver x1/, /Season x1/]);
  await expect(months).toHaveText(['July 2025', 'May 2025']);

  // Both active tickets ran out at 13:00. The jump to 14:00 must empty the list without a reload.
  await page.clock.setSystemTime(new Date('2025-07-01T14:00:00Z'));
  await expect(page.getByText('No active tickets')).toBeVisible();
});

test('a purchase moves here from another phone, and no further', async ({ page }) => {
  await startAnonymously(page);
  await issueTickets(page, { display: { type: 'Weekly' }, fields: ANOTHER_PHONE });
  await openReceipt(page);
  await tap(page, MOVE);

  await page.evaluate(() => demo.fail('functions.httpMoveTransaction'));
  await tap(page, 'Confirm');
  await expect(page.getByText('Failed to transfer purchase to this device')).toBeVisible();

  // The call is held open so that the disabled button can be seen while the move is under way.
  // Restoring the back end then lets the same call finish.
  await page.evaluate(() => demo.hang('functions.httpMoveTransaction'));
  await tap(page, 'Confirm');
  await expect(button(page, 'Confirm')).toBeDisabled();
  await page.evaluate(() => demo.restore());
  await expect(page.getByText('Purchase has been transferred to this device')).toBeVisible();
  // The button stays disabled after success, so the same move cannot be sent again from here.
  await expect(button(page, 'Confirm')).toBeDisabled();

  await tap(page, 'Close');
  await expect(heading(page, 'Purchase History')).toBeVisible();
  await chooseFromMenu(page, 'My Tickets');
  await expect(ticket(page)).toContainText(/Weekly/i);

  // A new identifier and a reload turn this browser into a third phone, for which the purchase has
  // already used up its one move.
  await page.evaluate(() => localStorage.setItem('@velto/unique-id', 'third-phone'));
  await page.reload();
  await openReceipt(page);
  await tap(page, MOVE);
  await tap(page, 'Confirm');
  await expect(page.getByText('This purchase has already been moved')).toBeVisible();
  await tap(page, 'Close');
  await expect(heading(page, 'Receipt')).toBeVisible();
});

test('a long history draws only what is near the screen, and scrolls to its end', async ({
  page,
}) => {
  await startAnonymously(page);
  // Each order is an hour older than the one before, so sale-59 ends up at the bottom.
  const orders = Array.from({ length: 60 }, (_, n) => ({ id: `sale-${n}`, ageMs: n * HOUR_MS }));
  await issueTickets(page, ...orders.map((order) => ({ ...order, fields: ANOTHER_PHONE })));
  await chooseFromMenu(page, 'Purchase History');
  // Wheel events go to whatever is under the mouse, so it has to rest on the list first.
  await purchases(page).first().hover();

  // Rows are drawn only as they come near, so the end is reached by repeated scrolling. The short
  // inner timeout makes a miss fail quickly and scroll again.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('Transaction ID: sale-59')).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [0] });

  await expect.poll(() => purchases(page).count()).toBeLessThan(30);
});

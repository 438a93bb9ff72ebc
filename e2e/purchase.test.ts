/*
 * Follows a purchase from basket to ticket in the demo app, and checks that each disturbance
 * leaves the right number of charges. The screen, the sale records and the list of charges are
 * compared, because a ticket on display does not prove that the passenger paid just once. To
 * interrupt a purchase midway, a test holds back the server's verdict, disturbs the app and then
 * lets the verdict go.
 */
import type { Page } from '@playwright/test';

import { acknowledge } from './support/account';
import { button, goOnline, heading, startAnonymously, tap } from './support/app';
import {
  answerSheet,
  basket,
  charges,
  chooseMethod,
  doubleTap,
  paymentRow,
  payNow,
  pendingSales,
  prepareOrder,
} from './support/purchase';
import { expect, test } from './support/test';
import { lock, ticket } from './support/wallet';

const processing = (page: Page) => page.getByText('Processing Payment');

/** Presses "Pay Now" with the server's verdict held back, and waits until it has the sale. */
async function payAndWait(page: Page) {
  // The hold stays until the test restores the back end, so each caller has to do that before it
  // expects a ticket.
  await page.evaluate(() => demo.hang('server.settle'));
  await tap(page, 'Pay Now');
  await expect.poll(() => pendingSales(page)).toMatchObject([{ status: 'pending' }]);
}

/**
 * Both lists are matched in full length, so a second sale or a second charge fails the check even
 * when only one ticket shows.
 */
async function expectOneSale(page: Page) {
  await expect(ticket(page)).toContainText(/Single.*Adult/);
  expect(await pendingSales(page)).toMatchObject([{ status: 'success' }]);
  expect(await charges(page)).toMatchObject([{ amount: 2.8 }]);
}

test.beforeEach(({ page }) => startAnonymously(page));

test('a newcomer buys a ticket and sees it unlock, then buys more with the same card', async ({
  page,
}) => {
  await prepareOrder(page, { method: null });
  await expect(button(page, 'Pay Now')).toBeDisabled();
  await chooseMethod(page, 'Visa 1111');
  await payNow(page);

  await expect(lock(page)).toBeVisible();
  await expect(lock(page)).toBeHidden({ timeout: 30_000 });
  await expectOneSale(page);

  await prepareOrder(page, { quantities: { Student: 1, 'Under 19': 3 }, method: null });
  // Three at £1.40 make £4.20, and with one student at £2.20 the total is £6.40.
  await expect(basket(page)).toHaveText('3 x Under 19£4.201 x Student£2.20Total:£6.40');
  await expect(paymentRow(page)).toContainText('1111');
  await payNow(page);

  const amounts = (await charges(page)).map(({ amount }) => amount.toFixed(2));
  // Sorting removes any dependence on the order in which the charges are listed.
  expect(amounts.sort()).toEqual(['2.80', '6.40']);
});

test('a declined card and a cancelled challenge keep the basket and charge nothing', async ({
  page,
}) => {
  await prepareOrder(page, { method: 'Visa 0002' });
  await tap(page, 'Pay Now');
  await acknowledge(page, 'Payment Error (declined)');
  await expect(basket(page)).toContainText('1 x Adult');

  await chooseMethod(page, 'MasterCard 4444');
  await tap(page, 'Pay Now');
  await answerSheet(page, 'Cancel');
  await expect(processing(page)).toBeHidden();
  await expect(basket(page)).toContainText('1 x Adult');
  // The cancelled challenge leaves its sale marked as failed, and neither attempt so far has led
  // to a charge.
  expect(await pendingSales(page)).toMatchObject([{ status: 'failure' }]);
  expect(await charges(page)).toEqual([]);

  await chooseMethod(page, 'MasterCard 4444');
  await tap(page, 'Pay Now');
  await answerSheet(page, 'Pass');
  await expect(ticket(page)).toBeVisible();
  expect(await charges(page)).toHaveLength(1);
});

test('fast taps on "Pay Now" make one sale', async ({ page }) => {
  await prepareOrder(page);

  // Both taps have to fall before the app has reacted to the first, which is when a second sale
  // could start.
  await doubleTap(button(page, 'Pay Now'));

  await expectOneSale(page);
});

test('a connection that drops after "Pay Now" and returns makes one sale', async ({ page }) => {
  await prepareOrder(page);
  await payAndWait(page);

  await page.context().setOffline(true);
  await expect(page.getByText('Poor or no internet connection')).toBeVisible();
  // The server settles the sale while the phone is cut off. The charge exists, but the app cannot
  // know yet and must go on showing that it is processing.
  await page.evaluate(() => demo.restore());
  await expect.poll(() => charges(page)).toHaveLength(1);
  await expect(processing(page)).toBeVisible();

  await goOnline(page);
  await expect(heading(page, 'My Tickets')).toBeVisible();
  await expectOneSale(page);
});

test('an app killed while it waits for the verdict has the ticket at its next start', async ({
  page,
}) => {
  await prepareOrder(page);
  await payAndWait(page);

  // The reload discards everything the page held in memory, so the sale has to be picked up again
  // from what was stored. The verdict is still held back, which keeps the syncing message on
  // screen long enough to be seen.
  await page.reload();
  await expect(page.getByText('Syncing data')).toBeVisible();
  await page.evaluate(() => demo.restore());

  await expectOneSale(page);
});

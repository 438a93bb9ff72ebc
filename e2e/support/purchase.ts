// The road from the catalogue to a ticket.
import type { Locator, Page } from '@playwright/test';

import { button, chooseFromMenu, heading, tap } from './app';
import { expect } from './test';

/** How many of each option, by its label. */
export type Quantities = Readonly<Record<string, number>>;

export interface Order {
  /** The rows that lead to a ticket type, as in `['Day Tickets', 'Saver']`. */
  readonly path?: readonly string[];
  readonly quantities?: Quantities;
  /** A button of the payment sheet. Null keeps the method that the checkout shows. */
  readonly method?: string | null;
}

export const optionRow = (page: Page, label: string) =>
  page.getByRole('group', { name: label, exact: true });

export const basket = (page: Page) => page.getByRole('region', { name: 'Basket' });

export const paymentRow = (page: Page) => button(page, /^(Choose|Change) payment method$/);

export const pendingSales = (page: Page) => page.evaluate(() => demo.documents('sales-pending-v2'));

export const charges = (page: Page) => page.evaluate(() => demo.charges());

/** From any section's first screen to the top of the catalogue. */
export async function openCatalogue(page: Page) {
  await chooseFromMenu(page, 'Buy Tickets');
  await expect(button(page, 'Select Single')).toBeVisible();
}

/** From the catalogue to a type's options, agreeing to the notice that a phone shows once. */
export async function openTicketType(page: Page, ...path: readonly string[]) {
  const hasAgreed = await page.evaluate(() => localStorage.getItem('@velto/buy-d4i-board'));
  for (const row of path) await tap(page, `Select ${row}`);
  if (!hasAgreed) await tap(page, 'Agree');
  await expect(button(page, /^Add one /).first()).toBeVisible();
}

export async function fillBasket(page: Page, quantities: Quantities) {
  for (const [label, quantity] of Object.entries(quantities)) {
    for (let added = 0; added < quantity; added++) await tap(page, `Add one ${label}`);
  }
}

export async function checkOut(page: Page) {
  await tap(page, 'Checkout');
  await expect(paymentRow(page)).toBeVisible();
}

/** Presses a button of the payment sheet: a method, or an answer to the bank's challenge. */
export const answerSheet = (page: Page, answer: string) =>
  page.getByRole('dialog').getByRole('button', { name: answer, exact: true }).click();

export async function chooseMethod(page: Page, method: string) {
  await paymentRow(page).click();
  await answerSheet(page, method);
  await expect(button(page, 'Pay Now')).toBeEnabled();
}

/** From any section's first screen to just before "Pay Now". By default, one adult single by Visa. */
export async function prepareOrder(page: Page, order: Order = {}) {
  const { path = ['Single'], quantities = { Adult: 1 }, method = 'Visa 1111' } = order;
  await openCatalogue(page);
  await openTicketType(page, ...path);
  await fillBasket(page, quantities);
  await checkOut(page);
  if (method) await chooseMethod(page, method);
}

/** Pays with a method that asks no questions, and waits for the wallet. */
export async function payNow(page: Page) {
  await tap(page, 'Pay Now');
  await expect(heading(page, 'My Tickets')).toBeVisible();
}

export async function buyTicket(page: Page, order?: Order) {
  await prepareOrder(page, order);
  await payNow(page);
}

/** Two presses with no drawing between them, which is faster than any finger. */
export async function doubleTap(control: Locator) {
  await control.click({ trial: true });
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

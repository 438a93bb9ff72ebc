/*
 * Walks an anonymous passenger from the splash through a purchase to the service notices, and
 * keeps a screenshot at five stops. The shots gather in memory in the order of the journey, which
 * is also their order in the picture. Only at the end are they laid side by side on a second page,
 * and that page is photographed into one PNG.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { chooseFromMenu, enterAnonymously, openApp } from '../support/app';
import {
  checkOut,
  chooseMethod,
  fillBasket,
  openCatalogue,
  openTicketType,
  optionRow,
  payNow,
} from '../support/purchase';
import { expect, test } from '../support/test';
import { lock, ticket } from '../support/wallet';

const PICTURE = join(__dirname, '../../docs/screenshots.png');
const A_WEEKDAY_MORNING = '2026-06-10T08:41:00+01:00';
/** Not every animation ends, and not every one can be asked whether it has. */
const SETTLE_MS = 1500;

/**
 * The shots are inlined as data URLs, and setContent waits for the load event, so the images are
 * there before the row is photographed.
 */
async function drawRow(page: Page, shots: readonly Buffer[]) {
  await page.setContent(`
    <style>
      main { display: flex; gap: 24px; width: max-content; padding: 2px }
      img { width: 390px; border-radius: 28px; outline: 1px solid #8886 }
    </style>
    <main>
      ${shots.map((shot) => `<img src="data:image/png;base64,${shot.toString('base64')}">`).join('')}
    </main>`);
  await page.getByRole('main').screenshot({ path: PICTURE, omitBackground: true });
}

test("the README's row of screenshots", async ({ context, page }) => {
  const shots: Buffer[] = [];
  async function shoot() {
    await page.waitForTimeout(SETTLE_MS);
    shots.push(await page.screenshot());
  }

  // Installed before the app opens, so that its first reading of the time is already this one. The
  // clock runs on from there.
  await page.clock.install({ time: A_WEEKDAY_MORNING });
  await openApp(page);
  await shoot();

  await enterAnonymously(page);
  await openCatalogue(page);
  await openTicketType(page, 'Single');
  await fillBasket(page, { Adult: 2, 'Under 19': 1 });
  await optionRow(page, 'Adult')
    .getByRole('button', { expanded: false, name: /conditions/ })
    .click();
  await shoot();

  await checkOut(page);
  await chooseMethod(page, 'Visa 1111');
  await shoot();

  await payNow(page);
  await expect(ticket(page)).toBeVisible();
  await expect(lock(page)).toBeHidden();
  await shoot();

  await chooseFromMenu(page, 'Service Status');
  await expect(page.getByText('Good service')).toBeVisible();
  await shoot();

  await drawRow(await context.newPage(), shots);
});

import type { Page } from '@playwright/test';

import { startAnonymously } from '../../e2e/support/app';
import { expect } from '../../e2e/support/test';
import { countdown, issueTickets } from '../../e2e/support/wallet';

/** From a new phone to a wallet of so many unlocked tickets. */
export async function openWallet(page: Page, tickets: number) {
  await startAnonymously(page);
  await issueTickets(page, ...Array.from({ length: tickets }, () => ({})));
  await expect(countdown(page)).toBeVisible();
}

/** Lets so many ticks of the app's clock go by. */
export const passTicks = (page: Page, ticks: number) =>
  page.evaluate(async (count) => {
    for (let tick = 0; tick < count; tick++) await probe.nextTick();
  }, ticks);

// What a passenger does in almost every journey.
import type { Page } from '@playwright/test';

import type {} from '@/platform/demo/controls';

import { expect } from './test';

/** Screens beneath the top one are hidden from roles, so this finds only what can be pressed. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

export const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true });

function hasFadedIn({ parentElement }: Element) {
  for (let layer = parentElement; layer; layer = layer.parentElement) {
    if (getComputedStyle(layer).opacity !== '1') return false;
  }
  return true;
}

/** A screen waits unseen for two frames before it moves in, which Playwright takes for at rest. */
export async function tap(page: Page, name: string | RegExp) {
  const control = button(page, name);
  await expect.poll(() => control.evaluate(hasFadedIn), { intervals: [50] }).toBe(true);
  await control.click();
}

/** Opens the app for the first time, and waits for the splash. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(button(page, 'Why Register?')).toBeVisible();
}

/** From the splash to the empty wallet, without an account. */
export async function enterAnonymously(page: Page) {
  await tap(page, 'Buy Tickets');
  await tap(page, 'Close');
  await expect(heading(page, 'My Tickets')).toBeVisible();
}

export async function startAnonymously(page: Page) {
  await openApp(page);
  await enterAnonymously(page);
}

/** Presses one of the drawer's items: a section, or one of the footer's. */
export async function chooseFromMenu(page: Page, item: string) {
  await tap(page, 'Open menu');
  await page.getByRole('navigation').getByRole('button', { name: item, exact: true }).click();
}

/** Cuts the connection and restarts the app, whose own files are on the phone and still load. */
export async function restartOffline(page: Page) {
  await page.route(
    (url) => url.origin === new URL(page.url()).origin,
    async (route) => {
      if (route.request().method() !== 'GET') return route.abort('internetdisconnected');
      const file = await fetch(route.request().url());
      return route.fulfill({
        contentType: file.headers.get('content-type') ?? undefined,
        body: Buffer.from(await file.arrayBuffer()),
      });
    },
  );
  await page.context().setOffline(true);
  await page.reload();
}

export async function goOnline(page: Page) {
  await page.unrouteAll({ behavior: 'wait' });
  await page.context().setOffline(false);
}

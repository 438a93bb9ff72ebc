/*
 * Follows a passenger's tickets through the wallet in a browser: arriving, unlocking, expiring,
 * being swiped, and outlasting a lost network or a wrong clock. Each journey enters anonymously,
 * and those that need tickets write sales straight into the demo backend with `issueTickets`
 * instead of buying them. The checks then read the card in view, which the locators take to be the
 * last article on the page, and in places the sales documents behind it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  button,
  enterAnonymously,
  goOnline,
  heading,
  openApp,
  restartOffline,
  startAnonymously,
  tap,
} from './support/app';
import { expect, test } from './support/test';
import {
  ANOTHER_PHONE,
  clock,
  countdown,
  drag,
  issueTickets,
  lock,
  swipe,
  ticket,
} from './support/wallet';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const OFFLINE_BANNER = "New tickets won't appear until you are online.";

const phoneTimeMark = (page: Page) =>
  ticket(page).getByRole('img', { name: 'Time taken from this phone' });

const bottomOf = (part: Locator) => part.evaluate((box) => box.getBoundingClientRect().bottom);

const activeSales = (page: Page) =>
  page.evaluate(() => demo.documents('sales').flatMap(({ id, active }) => (active ? [id] : [])));

/** Only the card that the app takes to be in view has a running clock. */
async function expectLiveCard(page: Page, name: string, counter: string) {
  await expect(ticket(page).getByText(name)).toBeVisible();
  await expect(ticket(page).getByText(counter)).toBeVisible();
  // The argument is read once, then the assertion retries until the text differs from it, so a
  // clock that has stopped fails by timeout.
  await expect(clock(page)).not.toHaveText(await clock(page).innerText());
}

test('a ticket that arrives in an open wallet shows its own lock and expiry, and unlocks', async ({
  page,
}) => {
  await page.clock.install();
  await startAnonymously(page);
  // The half day of slack keeps the count at 6 days while the test runs. Exactly 6 would read as 5
  // days a moment later.
  await issueTickets(page, { display: { type: 'Weekly' }, validMs: 6.5 * DAY_MS });
  await expect(countdown(page)).toHaveAccessibleName(/ 6 days /);
  await expect(lock(page)).toBeHidden();

  // Bought just now, so it is still locked, and newer than the weekly, so it takes the front. Its
  // default 90 minutes soon read as 1 hr 29 mins.
  await issueTickets(page, { display: { variant: 'Student', 'id-required': true }, ageMs: 0 });
  await expect(lock(page)).toBeVisible();
  await expect(countdown(page)).toHaveAccessibleName(/ 0 days 1 hr /);

  await page.clock.runFor(10_000);
  await expect(lock(page)).toBeHidden();
  await expect(ticket(page).getByText('ID Required')).toBeVisible();
  await expectLiveCard(page, 'Single Student', '1/2');
});

test('swiping goes through the tickets of this phone, and the one in view is live', async ({
  page,
}) => {
  await startAnonymously(page);
  // The ages come to 2, 3, 4 and 5 minutes, which fixes the order of the four. The other phone's
  // ticket is one minute old, so it would lead and make five if it counted.
  await issueTickets(
    page,
    { display: { type: 'Elsewhere' }, fields: ANOTHER_PHONE },
    ...['Single', 'Saver', 'Weekly', 'Monthly'].map((type, index) => ({
      display: { type },
      ageMs: (index + 2) * MINUTE_MS,
    })),
  );
  await expectLiveCard(page, 'Single Adult', '1/4');
  await expect(page.getByText('Monthly Adult')).toHaveCount(0);

  await swipe(page, 'next');
  await swipe(page, 'next');
  await expectLiveCard(page, 'Weekly Adult', '3/4');
  await expect(page.getByRole('article')).toHaveCount(1);
  await swipe(page, 'previous');
  await expectLiveCard(page, 'Saver Adult', '2/4');

  // At one minute old, All Day goes in front, and the view keeps its place rather than its ticket:
  // position 2 was Saver and is now Single.
  await issueTickets(page, { display: { type: 'All Day' } });
  await expectLiveCard(page, 'Single Adult', '2/5');
});

test('a ticket that expires leaves the wallet, and the last one leaves it empty', async ({
  page,
}) => {
  const newer = { id: 'newer', display: { type: 'Saver' } };
  const older = { id: 'older', ageMs: HOUR_MS };
  await startAnonymously(page);
  await issueTickets(page, newer, older);
  await swipe(page, 'next');

  // Issuing again under the same ID writes over the sale, here the one in view, and leaves it two
  // seconds to live.
  await issueTickets(page, { ...older, validMs: 2000 });
  await expectLiveCard(page, 'Saver Adult', '1/1');
  await expect.poll(() => activeSales(page)).toEqual(['newer']);

  await issueTickets(page, { ...newer, validMs: 2000 });
  await expect(page.getByText('No active tickets')).toBeVisible();
  await expect.poll(() => activeSales(page)).toEqual([]);
});

test('the tram takes a ride at every tap', async ({ page }) => {
  await page.clock.install();
  await startAnonymously(page);
  await issueTickets(page, {});
  const scene = () => button(page, 'Move the tram').locator('svg').innerHTML();

  for (const ride of ['first', 'second']) {
    const atRest = await scene();
    await tap(page, 'Move the tram');
    await expect.poll(scene, `the ${ride} ride`).not.toBe(atRest);
    // Lets the ride end. Otherwise the next `atRest` would be read in motion, and the second check
    // could pass without a second ride.
    await page.clock.runFor(10_000);
  }
});

test('the ticket opens after a restart without a network', async ({ page }) => {
  await startAnonymously(page);
  await issueTickets(page, {});
  // Waits for the ticket to arrive while there is a network, because the restart can show only
  // what the phone has kept.
  await expect(ticket(page)).toBeVisible();
  await expect(phoneTimeMark(page)).toBeHidden();

  await restartOffline(page);
  await expectLiveCard(page, 'Single Adult', '1/1');
  await expect(page.getByText(OFFLINE_BANNER)).toBeVisible();
  await expect(phoneTimeMark(page)).toBeVisible();

  await goOnline(page);
  await expect(page.getByText(OFFLINE_BANNER)).toBeHidden();
  await expect(phoneTimeMark(page)).toBeHidden();
});

// `offsetMs` is the server's time less the phone's. On a phone a day ahead, a ticket with 90
// minutes left looks 22.5 hours expired once offline, so the wallet is empty until the server's
// time is back. On a phone a day behind, the same ticket seems to have 25.5 hours left and stays
// in view.
for (const { drift, offsetMs, offline } of [
  { drift: 'ahead', offsetMs: -DAY_MS, offline: 'No active tickets' },
  { drift: 'behind', offsetMs: DAY_MS, offline: 'Single Adult' },
]) {
  test(`no ticket is lost on a phone whose clock is a day ${drift}`, async ({ page }) => {
    async function expectTicketOnServerTime() {
      await expect(countdown(page)).toHaveAccessibleName(/ 0 days 1 hr /);
      await expect(lock(page)).toBeHidden();
      await expectLiveCard(page, 'Single Adult', '1/1');
      expect(await activeSales(page)).toEqual(['valid']);
    }

    await openApp(page);
    await page.evaluate((ms) => demo.setServerOffset(ms), offsetMs);
    await enterAnonymously(page);
    await issueTickets(page, { id: 'valid', now: Date.now() + offsetMs });
    await expectTicketOnServerTime();

    await restartOffline(page);
    await expect(page.getByText(offline)).toBeVisible();
    await expect(lock(page)).toBeHidden({ timeout: 30_000 });

    await goOnline(page);
    await expectTicketOnServerTime();
  });
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
]) {
  test(`the card is whole at ${viewport.width} by ${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await startAnonymously(page);
    await issueTickets(page, {
      display: { type: 'Network Season Ticket', variant: 'Under 19', 'id-required': true },
      validMs: 365 * DAY_MS,
    });
    await expect(ticket(page).getByText('Network Season Ticket')).toBeInViewport({ ratio: 1 });

    const spilt = await ticket(page).evaluate((card) => {
      const frame = card.getBoundingClientRect();
      // React Native's text carries a `dir` attribute on the web, which is how it is found here.
      // Text is spilt if it is clipped inside its own box or passes the card's left, right or
      // bottom edge. The extra pixel allows for the rounding of both widths.
      return [...card.querySelectorAll('[dir]')]
        .filter((text) => {
          const { left, right, bottom } = text.getBoundingClientRect();
          const isCut = text.scrollWidth > text.clientWidth + 1;
          return isCut || left < frame.left || right > frame.right || bottom > frame.bottom;
        })
        .map((text) => text.textContent);
    });
    expect(spilt).toEqual([]);

    if (viewport.height > 640) return await expect(ticket(page)).toBeInViewport({ ratio: 1 });

    // The banner leaves the smallest screen too little room, so the card scrolls.
    await page.context().setOffline(true);
    await expect(page.getByText(OFFLINE_BANNER)).toBeVisible();
    await expect(ticket(page)).not.toBeInViewport({ ratio: 1 });
    // An upward drag scrolls the card up. The poll gives the scroll time to settle before the
    // bottom edge has to be on screen.
    await drag(page, { y: -300 });
    await expect.poll(() => bottomOf(ticket(page))).toBeLessThan(viewport.height);
  });
}

test('the empty wallet leads an anonymous passenger through the prompt to the catalogue', async ({
  page,
}) => {
  await startAnonymously(page);
  await expect(page.getByText('No active tickets')).toBeVisible();

  await tap(page, 'Buy Tickets');
  await expect(heading(page, 'Why Register?')).toBeVisible();
  await tap(page, 'Close');

  await expect(button(page, /Day Tickets/)).toBeVisible();
});

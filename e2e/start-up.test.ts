/*
 * Covers what the app shows while it starts, when it cannot start, and when the network or a push
 * message interrupts it. Each test drives the page as a passenger would, and reaches behind it
 * through the page's demo object to change documents, send a push or read what was reported.
 * Waiting is left to retrying expectations, except in the failed start, where the test moves the
 * clock itself.
 */
import {
  button,
  goOnline,
  heading,
  openApp,
  restartOffline,
  startAnonymously,
} from './support/app';
import { expect, test } from './support/test';

test('the wait screen gives way to the splash', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByText('Syncing data')).toBeVisible();
  await expect(button(page, 'Buy Tickets')).toBeVisible();
  await expect(page.getByText('Syncing data')).toBeHidden();
  expect(await page.evaluate(() => demo.pushTopics())).toEqual(['all']);
});

test('with an empty catalogue start-up fails after 24 seconds, and recovers', async ({ page }) => {
  // The fake timers have to be in place before the app sets its own, or runFor could not bring
  // those forward.
  await page.clock.install();
  await openApp(page);
  await page.evaluate(() => {
    for (const { id } of demo.documents('products-v2')) demo.deleteDocument('products-v2', id);
  });
  // The first start had a catalogue. Only this second one meets the emptied one, so the deletions
  // have to outlast the reload.
  await page.reload();
  await expect(page.getByText('Syncing data')).toBeVisible();

  // The two steps add up to the 24 seconds: after 18 the wait screen has grown its dots, and 6
  // more bring the failure. The text is matched as a substring, so the check before this one
  // passes with any number of dots.
  await page.clock.runFor(18_000);
  await expect(page.getByText('Syncing data....')).toBeVisible();
  await page.clock.runFor(6000);
  await expect(page.getByText(/App initialisation failed\s+Please close the app/)).toBeVisible();
  expect(await page.evaluate(() => demo.crashReports())).toMatchObject([
    { message: 'App initialisation failed.' },
  ]);

  // One active product is enough to recover, and there is no reload here: the failed app has to
  // notice the new document by itself.
  await page.evaluate(() => demo.setDocument('products-v2', 'single', { active: true }));
  await expect(button(page, 'Buy Tickets')).toBeVisible();
});

test('losing and regaining the connection is announced', async ({ page }) => {
  await startAnonymously(page);

  await page.context().setOffline(true);
  await expect(page.getByText('Poor or no internet connection')).toBeVisible();

  await goOnline(page);
  await expect(page.getByText('Internet connection restored')).toBeVisible();
  await expect(page.getByText('Internet connection restored')).toBeHidden();
});

test('a passenger stays signed in across a restart without a network', async ({ page }) => {
  await startAnonymously(page);

  await restartOffline(page);

  await expect(heading(page, 'My Tickets')).toBeVisible();
  await expect(page.getByText('Poor or no internet connection')).toBeVisible();
});

test('a push message in the foreground shows a toast, which a tap clears', async ({ page }) => {
  await startAnonymously(page);

  await page.evaluate(() => demo.sendPush());
  await page.getByText('New tram status updates available').click();

  await expect(page.getByText('New tram status updates available')).toBeHidden({ timeout: 3000 });
});

test('in a desktop window the app is the size of a phone, in the middle', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openApp(page);

  // The margins are halves of what is left over: (1400 - 390) / 2 = 505 and (1000 - 844) / 2 = 78.
  // A bounding box is read once without retrying, hence the poll.
  await expect
    .poll(() => page.locator('video').boundingBox())
    .toEqual({ x: 505, y: 78, width: 390, height: 844 });
});

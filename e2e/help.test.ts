/*
 * Checks the help pages, the legal texts shown during registration and the rewards page, including
 * what happens when their content tries to run scripts. The tests change the demo back end's
 * documents from within the page and watch the app take up the change. One hostile document serves
 * both ways of showing remote content, once drawn in the app's own page and once inside a frame,
 * and the same check follows its links in both.
 */
import type { Page } from '@playwright/test';

import { button, chooseFromMenu, heading, openApp, startAnonymously, tap } from './support/app';
import { catchOpenedLinks } from './support/outside';
import { expect, test } from './support/test';

const ATTACK = "top.document.title = 'attacked'";

/**
 * Each element tries another way to change the title: a script, an inline handler, a plain script
 * link, a disguised one and a data address. Browsers drop the leading control character and the
 * tab when they parse an address, and ignore the case of its scheme, so the disguised link still
 * counts as a script link.
 */
const HOSTILE_HTML = `
  <script>${ATTACK}</script>
  <p onclick="${ATTACK}"><a href="javascript:${ATTACK}">Plain</a></p>
  <p><a href=" &#1;JaVa&#9;ScRiPt:${ATTACK}" target="_top">Disguised</a></p>
  <p><a href="data:text/html,<script>${ATTACK}</script>">Data</a></p>
  <p><a href="https://example.com/safe">Safe</a></p>`;

/** Follows every link of the hostile page, of which only the last may lead anywhere. */
async function expectHarmless(page: Page, content: Pick<Page, 'getByRole'>) {
  // Listening starts before the first click, or an early opening would be missed.
  const opened = await catchOpenedLinks(page);
  for (const name of ['Plain', 'Disguised', 'Data', 'Safe']) {
    await content.getByRole('link', { name }).click();
  }

  // "Safe" is clicked last, so once its address is recorded the other links have had their turn.
  // The exact list also fails if one of them opened something.
  await expect.poll(opened).toEqual(['https://example.com/safe']);
  await expect(content.getByRole('link', { name: 'Safe' })).toBeVisible();
  expect(await page.title()).not.toBe('attacked');
}

const setRewardsAddress = (page: Page, url: string | null) =>
  page.evaluate(
    (rewards) => {
      // The other settings are spread into the new document, because the write would otherwise
      // leave the config with nothing but the rewards address.
      const [config] = demo.documents('config');
      demo.setDocument('config', 'app', { ...config, rewards });
    },
    { url },
  );

test('every help page opens, and an FAQ is answered', async ({ page }) => {
  await startAnonymously(page);
  await chooseFromMenu(page, 'Help');
  // The two identifiers differ from run to run, so they are read from the running page and not
  // written down here.
  const pages = {
    About: [
      /^Version \d/,
      await page.evaluate(() => `web/${localStorage.getItem('@velto/unique-id')}`),
      await page.evaluate(() => String(demo.analyticsUser().id)),
    ],
    'Terms and Conditions': ['1. Buying a ticket'],
    'Privacy Policy': ['What we keep'],
    'Contact Us': ['01632 960142'],
  };

  for (const [title, texts] of Object.entries(pages)) {
    await tap(page, title);
    await expect(heading(page, title)).toBeVisible();
    for (const text of texts) await expect(page.getByText(text)).toBeVisible();
    await tap(page, 'Back');
  }

  await tap(page, 'FAQ');
  await expect(page.getByRole('heading', { level: 2 })).toContainText(['Tickets', 'Payments']);
  await tap(page, 'How can I pay?');
  await expect(heading(page, 'FAQ - Answer')).toBeVisible();
  await expect(page.getByText('By debit or credit card')).toBeVisible();

  // Choosing Help from the menu must lead back to its list, even after going deep into the FAQ.
  await tap(page, 'Service status');
  await chooseFromMenu(page, 'Help');
  await expect(button(page, 'About')).toBeVisible();
});

test('the terms and the privacy policy open above the registration form', async ({ page }) => {
  await openApp(page);
  await tap(page, 'Create Account');

  for (const [link, title, text] of [
    ['Terms & Conditions', 'Terms and Conditions', '1. Buying a ticket'],
    ['Privacy Policy', 'Privacy Policy', 'What we keep'],
  ] as const) {
    await page.getByText(link, { exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    await tap(page, 'Close');
    await expect(page.getByText(text)).toBeHidden();
  }
  await expect(button(page, 'Register')).toBeVisible();
});

test('a document follows the server, and nothing in it runs', async ({ page }) => {
  await startAnonymously(page);
  await chooseFromMenu(page, 'Help');
  await tap(page, 'Contact Us');
  await expect(page.getByText('Lost property')).toBeVisible();

  // The document changes while it is on screen, so the new text has to arrive without any
  // navigation.
  await page.evaluate((content) => demo.setDocument('help', 'contact', { content }), HOSTILE_HTML);

  await expectHarmless(page, page);
  // The word would be visible if a script's source were printed as text instead of being dropped.
  await expect(page.getByText('attacked')).toBeHidden();
});

test.describe('rewards', () => {
  // Chromium logs this message when a sandboxed frame tries to run a script, so here it is a sign
  // of success.
  test.use({ expectedErrors: /^Blocked script execution/ });

  test('the page shows, and nothing in it runs', async ({ page }) => {
    const frame = page.frameLocator('iframe');
    // Going through Help leaves the rewards page first, so that it is opened anew with the changed
    // address.
    const returnWith = async (address: string | null) => {
      await setRewardsAddress(page, address);
      await chooseFromMenu(page, 'Help');
      await chooseFromMenu(page, 'Rewards');
    };
    await startAnonymously(page);
    await chooseFromMenu(page, 'Rewards');
    await expect(frame.getByRole('heading', { name: 'Aldermere Rewards' })).toBeVisible();

    await returnWith(`data:text/html,${encodeURIComponent(HOSTILE_HTML)}`);
    await expectHarmless(page, frame);

    // The script in this answer would replace the paragraph, so "Untouched" stays visible only if
    // the script did not run.
    await page.route('https://rewards.example.com/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: "<p>Untouched</p><script>document.body.textContent = 'Rewritten'</script>",
      }),
    );
    await returnWith('https://rewards.example.com/');
    await expect(frame.getByText('Untouched')).toBeVisible();

    // Without an address there must be neither a frame nor a progress bar that never ends.
    await returnWith(null);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toBeHidden();
  });
});

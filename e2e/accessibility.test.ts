/*
 * Walks one page through the app's screens, from signed out to a purchase, the menu's pages and
 * the profile, and runs axe on each screen that it stops at. The steps share that page and its
 * account, so each begins where the one before it left off, and their order can't change freely.
 * The names of audited screens gather in one set, which is held against `SCREENS` at the end. A
 * second test presses Tab over and over and compares the names of the controls that take focus, to
 * show that what lies beneath a menu or a sheet is out of reach.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  acknowledge,
  enterBillingDetails,
  openProfile,
  submitLogin,
  submitRegistration,
} from './support/account';
import { button, chooseFromMenu, heading, openApp, startAnonymously, tap } from './support/app';
import {
  answerSheet,
  checkOut,
  fillBasket,
  openCatalogue,
  paymentRow,
  prepareOrder,
} from './support/purchase';
import { currentScreen, type ScreenName, SCREENS } from './support/screens';
import { expect, test } from './support/test';
import { ANOTHER_PHONE, issueTickets, ticket } from './support/wallet';

/** No control opens the migration yet, so this borrows the `navigation` of the screen on show. */
const openMigration = (page: Page) =>
  heading(page, 'My Tickets').evaluate((element) => {
    // The two fields of React's internal tree node that the climb below needs: the parent, and the
    // props of the last render.
    interface Fiber {
      readonly return?: Fiber;
      readonly memoizedProps?: { navigation?: { navigate: (name: string) => void } };
    }
    const fields = Object.entries(element) as [string, Fiber][];
    // React DOM keeps an element's node under a key with a random suffix, so only the start of the
    // key can be matched.
    let fiber = fields.find(([name]) => name.startsWith('__reactFiber'))?.[1];
    // Climbs from the heading to the nearest component that was given `navigation`. If there is
    // none, nothing is opened, and the audit that follows fails as it waits for the screen.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.navigate('migr8');
  });

test('no screen has a serious violation', async ({ page }) => {
  // One test holds the whole walk, so the limit has to cover the audits of all the screens
  // together.
  test.setTimeout(400_000);
  const audited = new Set<string>();

  async function audit(name: ScreenName) {
    // The app may still be changing screens, and axe would then judge the old one under the new
    // name.
    await expect.poll(() => currentScreen(page)).toBe(name);
    // Elsewhere axe waits until nothing is loading, but `wait` is audited while its query hangs,
    // so it skips this.
    if (name !== 'wait')
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

    // The palette is fixed. No script runs in the rewards frame, whose page is the operator's.
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .options({ iframes: false, resultTypes: ['violations'] })
      .disableRules('color-contrast')
      .analyze();
    // Gives one line for each offending element and not for each rule, so a rule that three
    // elements break gives three lines. The markup is cut to keep the report readable.
    const serious = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html.slice(0, 200)}`));
    // A soft failure lets the walk go on, so that one run reports the violations of the later
    // screens too.
    expect.soft(serious, name).toEqual([]);
    // The name is added even if violations were found, so the last check of the test speaks only
    // of screens that were not reached.
    audited.add(name);
  }

  // Opens a screen through a button, audits it, and leaves it through `exit`. Without `exit` the
  // screen stays open, for the walk to go on from there. The first match is taken, as some names
  // fit several buttons.
  async function visit(control: string | RegExp, name: ScreenName, exit?: string) {
    await button(page, control).first().click();
    await audit(name);
    if (exit) await tap(page, exit);
  }

  await test.step('signed out', async () => {
    await openApp(page);
    // The hang has to outlast the reload, since it is the new page's query that must stall to keep
    // `wait` on show.
    await page.evaluate(() => demo.hang('database.watchQuery:config'));
    await page.reload();
    // Some text in the root shows that the reloaded app has drawn something before its screen is
    // asked for.
    await expect(page.locator('#root')).toContainText(/\w/);
    await audit('wait');
    await page.evaluate(() => demo.restore());
    await audit('auth');

    await visit('Why Register?', 'promo', 'Close');
    await visit('Login', 'login');
    await visit('Reset Password', 'reset', 'Close');
    // Holds the login open for long enough to audit `busy`. Nobody has registered yet, so once
    // released it ends in the alert.
    await page.evaluate(() => demo.hang('auth.signIn'));
    await submitLogin(page);
    await audit('busy');
    await page.evaluate(() => demo.restore());
    await audit('alert');
    await acknowledge(page);
    await tap(page, 'Close');

    await visit('Create Account', 'rgstr');
    await visit('Terms & Conditions', 'mtscs', 'Close');
    await visit('Privacy Policy', 'mgdpr', 'Close');
    await submitRegistration(page);
    await audit('mtkt-list');
    // The open menu does not change the name of the screen, so this audits the ticket list a
    // second time, with the menu over it.
    await visit('Open menu', 'mtkt-list', 'My Tickets');
  });

  await test.step('a purchase', async () => {
    await openCatalogue(page);
    await audit('tckt-type');
    // Here the exit leads onwards: agreeing opens the options that are filled in next.
    await visit('Select Single', 'buy-d4i-board', 'Agree');
    await fillBasket(page, { Adult: 1 });
    await audit('tckt-opts');
    await checkOut(page);
    await audit('tckt-shop');
    await visit('Enter Promotional Code', 'discount', 'Close');
    await paymentRow(page).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The same screen as above, but now with the payment sheet open.
    await audit('tckt-shop');
    await answerSheet(page, 'Visa 1111');

    // With settlement stalled, `tbuy` stays up until it has been audited. Restoring it lets the
    // ticket arrive.
    await page.evaluate(() => demo.hang('server.settle'));
    await visit('Pay Now', 'tbuy');
    await page.evaluate(() => demo.restore());
    await expect(ticket(page)).toBeVisible();
    await audit('mtkt-list');
  });

  await test.step('information', async () => {
    // The receipt visited below must offer to move its purchase here, which takes a ticket that
    // belongs to another phone. It must also come first in the history, as `visit` takes the first
    // match.
    await issueTickets(page, { fields: ANOTHER_PHONE, ageMs: 0 });
    for (const [item, name] of [
      ['Network Map', 'jrny-home'],
      ['Service Status', 'srvc-home'],
      ['Rewards', 'rwrd-home'],
      ['Purchase History', 'sales-browse'],
    ] as const) {
      await chooseFromMenu(page, item);
      await audit(name);
    }
    await visit('Receipt', 'sales-detail');
    await visit('Move purchase to this device', 'txfr', 'Close');
    await tap(page, 'Back');

    await chooseFromMenu(page, 'Help');
    await audit('help-home');
    await visit('About', 'help-info', 'Back');
    await visit('Terms and Conditions', 'help-tscs', 'Back');
    await visit('Privacy Policy', 'help-gdpr', 'Back');
    await visit('Contact Us', 'help-call', 'Back');
    await visit('FAQ', 'help-faqs');
    // Picks the first button that ends in a question mark, so the test does not depend on the
    // wording of the questions.
    await visit(/\?$/, 'faqs-item', 'Back');
    await audit('help-faqs');
    await tap(page, 'Back');
    await chooseFromMenu(page, 'My Tickets');
  });

  await test.step('the profile', async () => {
    await openProfile(page);
    await audit('prof-root');
    await visit('Change Email', 'change-email', 'Back');
    await visit('Change Password', 'change-pword', 'Back');
    // This and the next are closed without confirming, since the rest of the step needs the
    // account signed in.
    await visit('Delete Account', 'delete', 'Close');
    await visit('Sign Out', 'modal', 'Close');
    await visit('Add Billing Details', 'billing-details-1', 'Back');
    await enterBillingDetails(page);
    await audit('billing-details-2');
    await tap(page, 'Save');
    await acknowledge(page, 'Account Updated');
    await tap(page, 'Close');
  });

  // Comes after the profile is closed, because it starts from the heading of the ticket list.
  await openMigration(page);
  await audit('migr8');

  // A name added to `SCREENS` fails here until the walk above visits it.
  expect(
    SCREENS.filter((name) => !audited.has(name)),
    'screens left out',
  ).toEqual([]);
});

/** The names of the controls that the Tab key stops at, in one round and more. */
async function tabStops(page: Page) {
  const names = new Set<string>();
  // Twenty presses must exceed the number of stops on a screen, or the last ones would be missed.
  // Going round again is harmless, as the set drops repeated names.
  for (let press = 0; press < 20; press++) {
    await page.keyboard.press('Tab');
    names.add(
      await page.evaluate(() => {
        // Falls back from the label to the text. With nothing in focus it gives an empty name,
        // which is filtered out below.
        const control = document.querySelector(':focus');
        return control?.getAttribute('aria-label') ?? control?.textContent ?? '';
      }),
    );
  }
  return [...names].filter(Boolean).sort();
}

test('the keyboard reaches only what is on top', async ({ page }) => {
  // Both sides are sorted, as the round may start at any control. Polling allows for a screen that
  // is still moving into place.
  const expectStops = (...names: string[]) =>
    expect.poll(() => tabStops(page)).toEqual(names.sort());

  await startAnonymously(page);
  await expect(button(page, 'Buy Tickets')).toHaveCount(1);
  await expectStops('Open menu', 'Service status', 'Buy Tickets');

  await tap(page, 'Open menu');
  const menu = await tabStops(page);
  expect(menu).toContain('Help');
  expect(menu).not.toContain('Open menu');
  await tap(page, 'My Tickets');

  await tap(page, 'Buy Tickets');
  await expectStops('Create Account', 'Login', 'Close');
  await tap(page, 'Close');

  await prepareOrder(page, { method: null });
  const checkout = await tabStops(page);
  expect(checkout).toContain('Choose payment method');
  expect(checkout).not.toContain('Add one Adult');

  await paymentRow(page).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  const sheet = await tabStops(page);
  expect(sheet).toContain('Cancel');
  // No name may occur both in the checkout and in the sheet, or the sheet would be letting focus
  // through to what it covers.
  expect(checkout.filter((name) => sheet.includes(name))).toEqual([]);
  await answerSheet(page, 'Cancel');
  // Once the sheet is cancelled, exactly the earlier stops must come back.
  await expectStops(...checkout);
});

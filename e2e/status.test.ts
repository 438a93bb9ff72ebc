/*
 * Checks the service notices from two sides: how the list and its coloured dot follow the stored
 * documents, and how a push message leads to them. Documents are changed and messages sent inside
 * the page through its demo object, while the expectations look only at what is on screen. The
 * push tests differ in whether the app is started afresh or merely brought back to the front.
 */
import { button, chooseFromMenu, heading, startAnonymously, tap } from './support/app';
import { setVisibility } from './support/outside';
import { expect, test } from './support/test';

test('notices stand under their days, and the dot follows a new one', async ({ page }) => {
  // Headings such as "Yesterday" depend on the current day, so it is pinned to a Saturday. The
  // notice of 13th June then falls under "Yesterday".
  await page.clock.install({ time: new Date('2025-06-14T12:00:00Z') });
  await startAnonymously(page);
  const dot = button(page, 'Service status').getByTestId('status-dot');
  await expect(dot).toHaveCSS('background-color', 'rgb(194, 216, 55)');

  await tap(page, 'Service status');
  const days = page.getByRole('heading', { level: 2 });
  const notices = page.getByRole('article');
  await expect(days).toHaveText(['Today', 'Yesterday', 'Last Wednesday', 'Last Monday']);
  await expect(notices.nth(1)).toContainText('13th June 2025, 6:15pmMeadow LineDelays of up to');

  // The date is made inside the page and so comes from the installed clock. The flood therefore
  // joins "Today", and the number of day headings stays at four.
  await page.evaluate(() =>
    demo.setDocument('service-status', 'flood', {
      priority: 1,
      title: 'Flood',
      created: new Date(),
    }),
  );
  await expect(notices.first()).toContainText('Flood');
  await expect(days).toHaveCount(4);
  await expect(dot).toHaveCSS('background-color', 'rgb(246, 0, 0)');

  await page.evaluate(() => {
    for (const { id } of demo.documents('service-status')) {
      demo.deleteDocument('service-status', id);
    }
  });
  await expect(page.getByText('No new service status updates')).toBeVisible();
});

test('a push message that opens the app leads to the notices, that once', async ({ page }) => {
  await startAnonymously(page);

  await page.evaluate(() => demo.sendPush('launch'));
  await page.reload();
  await expect(heading(page, 'Service Status')).toBeVisible();
  await expect(page.getByText('Good service')).toBeVisible();

  // The launch message was used up by the first reload, so this one has to end in the wallet.
  await page.reload();
  await expect(heading(page, 'My Tickets')).toBeVisible();
});

test('a push message that resumes the app leads there from any section', async ({ page }) => {
  await startAnonymously(page);
  // Locators look nothing up until they are used, so both can be named before their sections are
  // open.
  const sections = {
    'Network Map': page.getByRole('img', { name: 'Map of the tram network' }),
    Help: button(page, 'About'),
  };

  for (const [section, content] of Object.entries(sections)) {
    await chooseFromMenu(page, section);
    await expect(content).toBeVisible();

    // The message has to arrive while the app is in the background. The return to visible is what
    // makes it act on it.
    await setVisibility(page, 'hidden');
    await page.evaluate(() => demo.sendPush('resume'));
    await setVisibility(page, 'visible');
    await expect(page.getByText('Good service')).toBeVisible();
  }
});

/*
 * Checks how the catalogue's documents turn into prices, screens and sold items. Some journeys
 * change those documents or the server's time through `demo` first, and then go through the
 * catalogue as a passenger would. What they check is the price at a given time, what a sale
 * inherits, how many screens a tap opens, and when an account is asked for.
 */
import { button, heading, openApp, enterAnonymously, startAnonymously, tap } from './support/app';
import {
  basket,
  checkOut,
  chooseMethod,
  doubleTap,
  fillBasket,
  openCatalogue,
  openTicketType,
  optionRow,
  payNow,
  pendingSales,
} from './support/purchase';
import { expect, test } from './support/test';

test('a price falls as its rule starts, and is sold with all that it inherits', async ({
  page,
}) => {
  // The clock is installed before the app opens, so that the app's timers are set on it and
  // `runFor` can fire them.
  await page.clock.install();
  await openApp(page);
  // A Wednesday, two minutes before the evening price.
  await page.evaluate(() =>
    demo.setServerOffset(Date.parse('2025-06-11T18:28+01:00') - Date.now()),
  );
  await enterAnonymously(page);
  // The campaign is set on the parent category alone, so the sold items can only have it by
  // inheritance.
  await page.evaluate(() => {
    const day = demo.documents('products-v2').find(({ id }) => id === 'day');
    demo.setDocument('products-v2', 'day', { ...day, campaign: 'summer' });
  });
  await openCatalogue(page);
  await openTicketType(page, 'Day Tickets', 'Saver');
  await expect(optionRow(page, 'Adult')).toContainText('£4.50');

  // Two minutes take the server's time from 18:28 to 18:30, and the open screen must change from
  // £4.50 to £3.00 without being reopened.
  await page.clock.runFor('02:00');
  await expect(optionRow(page, 'Adult')).toContainText('£3.00');

  await fillBasket(page, { Adult: 2 });
  await checkOut(page);
  // Two at £3.00 make £6.00. The pattern covers the whole text, so a further line in the basket
  // would fail.
  await expect(basket(page)).toHaveText(/^2 x Adult£6.00Total:£6.00$/);
  await chooseMethod(page, 'Google Pay');
  await payNow(page);

  const terms = { use: 'One adult, on any line', expires: '6 hours after purchase' };
  // Two adults are sold as two items of one each, not as one item with a count, so the same object
  // is expected twice.
  const item = {
    campaign: 'summer',
    display: { type: 'Saver', variant: 'Adult', price: 3, terms },
  };
  expect(await pendingSales(page)).toMatchObject([
    { total: 6, transaction: { items: [item, item] } },
  ]);
});

test('a row opens one screen, or none if it has no children', async ({ page }) => {
  await startAnonymously(page);
  await page.evaluate(() => {
    // Plain objects inherit a property called `constructor`, so a bare lookup of the icon by this
    // name would find something that is no icon. The other values are equally unusable, and the
    // row must still be drawn.
    const theme = { color: 'no colour', icon: { name: 'constructor', transform: 'odd' } };
    const display = { type: 'Night Bus', theme };
    demo.setDocument('products-v2', 'night', { active: true, type: 'category', display });
  });
  await openCatalogue(page);

  // This category has no children, so the catalogue must stay up for the next tap to find its row.
  await tap(page, 'Select Night Bus');
  await doubleTap(button(page, 'Select Day Tickets'));
  await doubleTap(button(page, 'Select All Day'));
  await tap(page, 'Agree');
  await fillBasket(page, { Adult: 1 });
  await doubleTap(button(page, 'Checkout'));

  // Each Back must uncover the next title. Had a double tap opened Checkout twice, the second one
  // would stand where All Day is expected.
  for (const title of ['Checkout', 'All Day', 'Day Tickets']) {
    await expect(heading(page, title)).toBeVisible();
    await tap(page, 'Back');
  }
  await expect(button(page, 'Open menu')).toBeVisible();
});

test('options show their conditions and count, and a season ticket asks for an account', async ({
  page,
}) => {
  await startAnonymously(page);
  await openCatalogue(page);
  await openTicketType(page, 'Season Tickets', 'Weekly');
  const student = optionRow(page, 'Student');

  await student.getByRole('button', { name: /conditions of carriage/ }).click();
  await expect(student).toContainText('One student, with a valid student card');
  await expect(student).toContainText('7 days after purchase');

  await fillBasket(page, { Student: 1 });
  await expect(student.getByRole('status')).toHaveText('1');
  await expect(button(page, 'Checkout')).toBeVisible();
  await tap(page, 'Remove one Student');
  await expect(button(page, 'Checkout')).toBeHidden();

  await tap(page, 'Back');
  await openTicketType(page, 'Monthly');
  await tap(page, 'Add one Adult');
  await expect(heading(page, 'Registration Required')).toBeVisible();
  await tap(page, 'Close');
  // The refused tap must not have counted, or the order could go on without an account.
  await expect(optionRow(page, 'Adult').getByRole('status')).toHaveText('0');
  await expect(button(page, 'Checkout')).toBeHidden();
});

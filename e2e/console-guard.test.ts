/*
 * Tests the guard that the other journeys rely on to keep secrets out of the console. The first
 * test leaks one on purpose and expects to fail, and the second calls `watchConsole` directly and
 * compares what it reports with what was logged.
 */
import { test as unguarded } from '@playwright/test';

import { watchConsole } from './support/console';
import { expect, test } from './support/test';

test('a secret fails the journey in whose console it appears', async ({ page }) => {
  await page.goto('data:text/html,');
  // The value is harmless in itself, so it is the name `nonce` that must give it away.
  await page.evaluate(() => console.log({ sale: { payment: { nonce: 'abc' } } }));
  // The reporter shows this with a cross, and counts it as passed.
  test.fail();
});

unguarded('secrets are found at any depth, on any phone', async ({ browser }) => {
  const output = await watchConsole(browser);
  const page = await browser.newPage();
  await page.goto('data:text/html,<input type="password" aria-label="Password">');
  // Typing into a password field makes this text a secret, though it is logged later under an
  // ordinary name.
  await page.getByLabel('Password').fill('analytical');

  await page.evaluate(() => {
    // Masked and empty values, and an error code that merely mentions a password, must not be
    // reported.
    console.log('safe', { payment: { nonce: '[masked]', token: null } }, 'auth/wrong-password');
    console.log('by value', { a: { b: [{ c: 'demo-nonce:visa:1' }] } });
    console.info('by name', { a: { b: { refreshToken: 'abc' } } });
    console.log('in a text', JSON.stringify({ clientToken: 'abc' }));
    console.warn('in a cause', new Error('Refused', { cause: new Map([[1, 'demo-push-1']]) }));
    console.log('as typed', { form: { second: 'analytical' } });
    console.error('last');
  });
  // Once the last message has arrived, the earlier ones have too, so the leaks can be read. The
  // warning must not count as an error.
  await expect.poll(output.errors).toEqual(['last']);
  await page.close();
  output.stop();

  // Takes the label that opens each reported message, so a missed leak or a false alarm shows by
  // name.
  const labels = output.leaks().flatMap((line) => /^in full::\["(.+?)"/.exec(line)?.[1] ?? []);
  expect(labels).toEqual(['by value', 'by name', 'in a text', 'in a cause', 'as typed']);
});

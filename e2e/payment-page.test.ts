// The real web adapter, page and SDK. Only the gateway's HTTP answers are stubbed.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { ANSWER, encode, readAnswer, RETURN_URL } from '@/platform/braintree/protocol';

import {
  ACCOUNT,
  APP,
  button,
  call,
  clientToken,
  finishWith,
  open,
  ORDER,
  PAGE,
  test,
} from './support/payment-page';

const VISA = 'Visa ending 1111';

test('a saved card is chosen', async ({ app }) => {
  const { popup, outcome } = await open(app, 'show', ORDER);
  await expect(popup.getByText('Velto Trams £32.50')).toBeVisible();
  await expect(button(popup, 'ada@example.com')).toBeVisible();
  // The popup's address must be bare, with no trace of the request in it.
  expect(popup.url()).toBe(`${PAGE}/`);
  // A second operation is turned away while the first is open, and the first must still finish
  // normally afterwards.
  expect(await call(app, 'show', ORDER)).toMatchObject({ code: 'PAYMENT_IN_PROGRESS' });

  await finishWith(popup, 'Amex ending 0005');
  expect(await outcome).toEqual({
    type: 'AmericanExpress',
    description: '0005',
    nonce: 'nonce-0005',
  });
  await expect(app.getByRole('dialog')).toBeHidden();
});

// Whether the passenger cancels in the popup, closes it or cancels in the app, the app gets the
// same code and the popup ends up closed. Each round opens a new operation, so it also shows that
// the previous one was fully ended.
test('every way of backing out is a cancellation', async ({ app }) => {
  const ways = [
    (popup: Page) => finishWith(popup, 'Cancel'),
    (popup: Page) => popup.close(),
    () => button(app, 'Cancel').click(),
  ];
  for (const backOut of ways) {
    const { popup, outcome } = await open(app, 'show', { ...ORDER, paypalDisabled: true });
    await expect(button(popup, VISA)).toBeVisible();
    await expect(button(popup, 'ada@example.com')).toBeHidden();

    await backOut(popup);
    expect(await outcome).toMatchObject({ code: 'DROP_IN_ABORT' });
    await expect.poll(() => popup.isClosed()).toBe(true);
  }
});

test("a failure reaches the app with its code and a passenger's message", async ({
  app,
  gateway,
}) => {
  expect(await call(app, 'showApplePay', ORDER)).toMatchObject({ code: 'WALLET_UNAVAILABLE' });

  // Only the merchant differs from the usual account, so the refusal comes from that comparison
  // and not from a broken configuration.
  await gateway.answer('configuration', { ...ACCOUNT, merchantId: 'someone-else' });
  expect(await call(app, 'show', ORDER)).toMatchObject({ code: 'WRONG_MERCHANT' });

  await gateway.answer('configuration', {}, 500);
  expect(await call(app, 'show', ORDER)).toEqual({
    code: 'CLIENT_GATEWAY_NETWORK',
    message: expect.stringContaining('check your connection'),
  });
});

test('a card can still be added when the vault fails', async ({ app, gateway }) => {
  await gateway.answer('payment_methods', {}, 500);
  const { popup, outcome } = await open(app, 'show', ORDER);

  await expect(popup.getByRole('alert')).toContainText('could not be loaded');
  await expect(button(popup, 'Credit or debit card')).toBeVisible();
  // Closing the popup settles the operation, and waiting for it keeps the promise from outliving
  // the test. Its result does not matter here.
  await popup.close();
  await outcome;
});

test('a forged answer is refused', async ({ app }) => {
  // The prefix and the shape are those of a real answer. Only the state is wrong, as the sender
  // cannot know the value chosen for the operation.
  const forged = ANSWER + encode({ state: 'guessed', status: 'done', result: { nonce: 'stolen' } });
  // A popup posts to the window that opened it. The app's window has no opener, so there the
  // message goes to itself.
  const postToApp = (from: Page) =>
    from.evaluate((data) => ((window.opener ?? window) as Window).postMessage(data, '*'), forged);

  // From any other window it is not even read, so it cannot end the operation.
  const first = await open(app, 'show', ORDER);
  await postToApp(app);
  await finishWith(first.popup, VISA);
  expect(await first.outcome).toMatchObject({ nonce: 'nonce-1111' });

  // Nor from the popup, once that has left for another origin.
  const second = await open(app, 'show', ORDER);
  await expect(button(second.popup, VISA)).toBeVisible();
  // The popup keeps its opener after navigating, so it can still post to the app, but now from an
  // origin other than the payment page's.
  await second.popup.evaluate((url) => location.assign(url), APP);
  await second.popup.waitForURL(APP);
  await postToApp(second.popup);
  // The operation must still be waiting at this point. Had the forged message been taken up, the
  // outcome would not be a plain cancellation.
  await button(app, 'Cancel').click();
  expect(await second.outcome).toMatchObject({ code: 'DROP_IN_ABORT' });

  // From the page itself it lacks the one-time value.
  const third = await open(app, 'show', ORDER);
  await expect(button(third.popup, VISA)).toBeVisible();
  const closed = third.popup.waitForEvent('close');
  // The app may close the popup while the script in it is still running, which rejects that call.
  // Settling both promises accepts this and still waits for the close.
  await Promise.allSettled([postToApp(third.popup), closed]);
  expect(await third.outcome).toMatchObject({ code: 'PAYMENT_ANSWER_REFUSED' });
});

/**
 * A complete, well-formed request, so that a refusal can only be due to where it comes from. The
 * phone's test passes the same text in the address, where it is accepted.
 */
const REQUEST = encode({ state: 'once', clientToken, task: { operation: 'show', order: ORDER } });

test('the page neither hears nor answers another site', async ({ page }) => {
  await page.route('https://other.test/', (route) => route.fulfill({ contentType: 'text/html' }));
  await page.goto('https://other.test/');

  const opened = page.waitForEvent('popup');
  // The handle keeps hold of the array inside the page, so messages that arrive later are in it
  // when it is read at the end.
  const heard = await page.evaluateHandle(
    ([url, request]) => {
      const messages: unknown[] = [];
      addEventListener('message', ({ data }) => messages.push(data));
      const popup = window.open(url);
      // The popup's page may not be listening yet when the first message goes out, so the request
      // is repeated every 50 ms.
      setInterval(() => popup?.postMessage(request, '*'), 50);
      return messages;
    },
    [PAGE, REQUEST],
  );

  await expect((await opened).getByRole('heading')).toHaveText('Nothing to pay here');
  expect(await heard.jsonValue()).toEqual([]);
});

test('a blocked popup opens on a tap', async ({ app }) => {
  await app.evaluate(() => {
    const open = window.open.bind(window);
    // The first call returns null, as a browser does for a blocked popup, and puts the real
    // function back for the call that the tap makes.
    window.open = () => ((window.open = open), null);
  });
  // Not awaited yet, because no popup appears until "Continue" has been tapped.
  const opening = open(app, 'show', ORDER);
  await button(app, 'Continue').click();

  const { popup, outcome } = await opening;
  await finishWith(popup, VISA);
  expect(await outcome).toMatchObject({ type: 'Visa' });
});

test('a page that never loads is given up on', async ({ app, context }) => {
  await context.route(`${PAGE}/page.js*`, (route) => route.abort());
  // The clock has to be in place before the operation starts its timer, or moving it forward would
  // not reach that timer.
  await app.clock.install();
  const { outcome } = await open(app, 'show', ORDER);

  await app.clock.fastForward('01:00');
  expect(await outcome).toMatchObject({ code: 'PAYMENT_PAGE_UNAVAILABLE' });
});

test("a phone's request leaves the address, and its answer goes to the app's link", async ({
  page,
}) => {
  await page.goto(`${PAGE}/#${REQUEST}`);
  await expect(button(page, VISA)).toBeVisible();
  expect(page.url()).toBe(`${PAGE}/`);
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);

  // The wait is set up before the click, since the request could otherwise be gone before anyone
  // looks for it.
  const leaving = page.waitForRequest((request) => request.url().startsWith(RETURN_URL));
  await button(page, VISA).click();
  await leaving;

  const link = await page.getByRole('link', { name: 'Return to Velto' }).getAttribute('href');
  // The link has the form address#answer, so the part before the mark must be the return address
  // and the rest must decode with the request's own state, "once".
  const [address, answer = ''] = link?.split('#') ?? [];
  expect(address).toBe(RETURN_URL);
  expect(readAnswer(answer, 'once')).toMatchObject({ result: { nonce: 'nonce-1111' } });
});

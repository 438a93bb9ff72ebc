// Restarts offline with one ticket, and times from the browser's first paint to the first painted
// frame in which the card has its countdown and nothing about it is still fading in.
import { median } from 'es-toolkit';

import { report } from './support/figure';
import { test } from './support/test';
import { openWallet } from './support/wallet';
import { restartOffline } from '../e2e/support/app';

/**
 * An odd number, so each median is a value that was measured and not the mean of two.
 */
const RESTARTS = 7;

declare global {
  var ticketReadable: Promise<number>;
}

/**
 * Runs inside the page at each start, so it can use only what the page itself has, `probe`
 * included.
 */
function watchForTicket() {
  // Opacity is not inherited: a countdown may report 1 while a parent is still at 0.5. Hence the
  // walk up to the root.
  const isOpaque = (element: Element | null): boolean =>
    !element ||
    (Number(getComputedStyle(element).opacity) > 0.99 && isOpaque(element.parentElement));

  window.ticketReadable = probe.painted(() => {
    const countdown = document.querySelector('[role=article] [aria-label^="Expires in"]');
    return !!countdown?.checkVisibility({ visibilityProperty: true }) && isOpaque(countdown);
  });
}

async function readTimes() {
  // Waiting for the ticket first means that the paint entry has been recorded by the time it is
  // read.
  const readable = await ticketReadable;
  const [paint] = performance.getEntriesByName('first-paint');
  if (!paint || navigator.onLine) throw new Error('This was no offline start.');
  return { firstPaint: paint.startTime, readable };
}

test('restart', async ({ page }) => {
  await openWallet(page, 1);
  // Added once the wallet is open, so it takes effect from the first restart.
  await page.addInitScript(watchForTicket);

  const starts = [];
  for (let start = 0; start < RESTARTS; start++) {
    await restartOffline(page);
    starts.push(await page.evaluate(readTimes));
  }

  const firstPaint = median(starts.map((times) => times.firstPaint));
  // Takes the median of each start's own difference: a paint at 400 ms and a ticket at 1900 ms
  // count as 1.5 s.
  report({
    what: 'first paint to a readable ticket, offline restart',
    value: median(starts.map((times) => times.readable - times.firstPaint)) / 1000,
    unit: 's',
    atMost: 2.3,
    detail: `median of ${RESTARTS}; the first paint came after ${firstPaint.toFixed(0)} ms`,
  });
});

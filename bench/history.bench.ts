// Times from the tap on the menu's item to the painted frame that has the first purchase, with each
// ticket a purchase of its own. The screen waits for a tick of the clock, so the tap always comes
// midway between two. That wait would hide much work, so the script time must meet the target too.
import type { Page } from '@playwright/test';

import { report } from './support/figure';
import { interleave, ratioOfMedians } from './support/samples';
import { traced } from './support/script-time';
import { test } from './support/test';
import { aimAt } from './support/touch';
import { passTicks } from './support/wallet';
import { button, chooseFromMenu, startAnonymously, tap } from '../e2e/support/app';
import { expect } from '../e2e/support/test';
import { issueTickets } from '../e2e/support/wallet';

const OPENINGS = 9;
const HALF_TICK_MS = 500;
const DAY_MS = 86_400_000;

/** Used tickets, spread evenly over four weeks. */
async function phoneWith(page: Page, tickets: number) {
  await startAnonymously(page);
  const orders = Array.from({ length: tickets }, (_, index) => {
    const ageMs = Math.round(DAY_MS + (28 * DAY_MS * index) / tickets);
    return { ageMs, validMs: DAY_MS / 2 - ageMs, fields: { active: false } };
  });
  await issueTickets(page, ...orders);
  return { page, name: `${tickets} tickets` };
}

async function openHistory({ page, name }: { page: Page; name: string }) {
  await chooseFromMenu(page, 'Help');
  await expect(button(page, 'About')).toBeVisible();
  await tap(page, 'Open menu');
  const choose = await aimAt(button(page, 'Purchase History'));
  await passTicks(page, 1);

  const [elapsed] = await Promise.all([
    page.evaluate(
      (mark) => probe.timeTap(mark, () => document.querySelector('[aria-label=Receipt]') !== null),
      name,
    ),
    page.waitForTimeout(HALF_TICK_MS).then(choose),
  ]);
  return elapsed;
}

test('history', async ({ browser, page, baseline }) => {
  const [long, short] = await Promise.all([phoneWith(page, 1000), phoneWith(baseline, 10)]);
  const { result, scriptTimes } = await traced(browser, () =>
    interleave([long, short], OPENINGS, openHistory),
  );

  report({
    what: 'opening the history, 1,000 tickets against 10',
    ...ratioOfMedians(result),
    atMost: 1.5,
  });
  report({
    what: '  its script time, without the wait for a tick',
    ...ratioOfMedians([scriptTimes(long.name), scriptTimes(short.name)]),
    atMost: 1.5,
  });
});

// Times from the finger's leaving the plus button to the painted frame that has the new count, as
// each side counts from 0 to 10 again and again. That time includes the wait for the next frame,
// which hides small differences, so the script time of the whole tap is given beside it.
import type { Page } from '@playwright/test';

import { report } from './support/figure';
import { interleave, ratioOfMedians } from './support/samples';
import { traced } from './support/script-time';
import { test } from './support/test';
import { aimAt } from './support/touch';
import { button, startAnonymously } from '../e2e/support/app';
import { openCatalogue, openTicketType, optionRow } from '../e2e/support/purchase';

const MOST = 10;
const TAPS = 100;
const FRAME_MS = 1000 / 60;
const REST_MS = 100;

async function stepperOn(page: Page, name: string) {
  const plus = await aimAt(button(page, 'Add one Adult'));
  const minus = await aimAt(button(page, 'Remove one Adult'));
  const count = await optionRow(page, 'Adult').getByRole('status').elementHandle();

  return async (round: number) => {
    const to = (round % MOST) + 1;
    const [elapsed] = await Promise.all([
      count.evaluate(
        (text, { name, to }) => probe.timeTap(name, () => text.textContent === `${to}`),
        { name, to },
      ),
      // A finger does not keep step with the frames.
      page.waitForTimeout(REST_MS + Math.random() * FRAME_MS).then(plus),
    ]);
    if (to === MOST) for (let left = MOST; left > 0; left--) await minus();
    return elapsed;
  };
}

test('tap', async ({ browser, page, baseline }) => {
  await startAnonymously(page);
  await openCatalogue(page);
  await openTicketType(page, 'Single');
  await baseline.goto('/counter.html');

  const steppers = [await stepperOn(page, 'app'), await stepperOn(baseline, 'bare')] as const;
  const { result, scriptTimes } = await traced(browser, () =>
    interleave(steppers, TAPS, (step, round) => step(round)),
  );

  report({
    what: 'tap on plus to the new count painted, against a bare counter',
    ...ratioOfMedians(result),
    atMost: 1.25,
  });
  report({
    what: '  its script time, without the wait for a frame',
    ...ratioOfMedians([scriptTimes('app'), scriptTimes('bare')]),
  });
});

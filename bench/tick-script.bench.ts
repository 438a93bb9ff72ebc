// All the script that an open wallet runs in a second, which holds one tick of the clock. Both
// wallets run side by side.
import type { Page } from '@playwright/test';

import { report } from './support/figure';
import { ratioOfMedians } from './support/samples';
import { traced } from './support/script-time';
import { test } from './support/test';
import { openWallet, passTicks } from './support/wallet';

const WARM_UP_TICKS = 3;
const TICKS = 30;

/** Marks midway between ticks, so that a stretch holds a tick and all that follows from it. */
const markTicks = (page: Page, name: string) =>
  page.evaluate(
    async ({ name, ticks }) => {
      for (let tick = 0; tick <= ticks; tick++) {
        await probe.nextTick();
        await new Promise((resolve) => setTimeout(resolve, 500));
        performance.mark('end');
        if (tick < ticks) setTimeout(() => performance.mark(name));
      }
    },
    { name, ticks: TICKS },
  );

test('tick-script', async ({ browser, page, baseline }) => {
  await Promise.all([openWallet(page, 50), openWallet(baseline, 1)]);
  await passTicks(page, WARM_UP_TICKS);

  const { scriptTimes } = await traced(browser, () =>
    Promise.all([markTicks(page, 'full'), markTicks(baseline, 'single')]),
  );

  report({
    what: 'script time of a tick, 50 tickets against 1',
    ...ratioOfMedians([scriptTimes('full'), scriptTimes('single')]),
    atMost: 1.2,
  });
});

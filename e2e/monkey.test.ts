// A short run on a fixed seed. `npm run monkey` makes it a long one on a new seed.
import type { Page } from '@playwright/test';
import { writeFile } from 'node:fs/promises';

import { startRegistered } from './support/account';
import { openApp, startAnonymously } from './support/app';
import { runMonkey } from './support/monkey';
import { SCREENS, screensShown } from './support/screens';
import { test } from './support/test';
import { ANOTHER_PHONE, issueTickets } from './support/wallet';

const SEED = process.env.MONKEY_SEED ?? '1';
/**
 * The total for all starting states together. The default of 150 gives each of the three 50 taps,
 * and 100 would give 34, as the share is rounded up.
 */
const TAPS = Number(process.env.MONKEY_TAPS ?? 150);
const MS_PER_TAP = 2000;

const withTickets = (start: (page: Page) => Promise<void>) => async (page: Page) => {
  await start(page);
  await issueTickets(page, {}, { ageMs: 0 }, { ageMs: 120_000, fields: ANOTHER_PHONE });
};

const STARTS = Object.entries({
  'signed out': openApp,
  'anonymous with tickets': withTickets(startAnonymously),
  registered: withTickets(startRegistered),
});

for (const [state, start] of STARTS) {
  const taps = Math.ceil(TAPS / STARTS.length);

  test(`${taps} random taps, ${state}, seed ${SEED}`, async ({ page }, info) => {
    // The allowance grows with the run: 50 taps add 100 seconds to the configured timeout.
    test.setTimeout(info.timeout + taps * MS_PER_TAP);
    await start(page);

    const trail: string[] = [];
    // The state is part of the seed, so each start has its own repeatable sequence. The trail is
    // filled during the run and written even when it fails, which is when it is needed.
    await runMonkey(page, `${SEED}/${state}`, taps, trail).finally(() =>
      writeFile(info.outputPath('taps.txt'), trail.join('\n')),
    );

    // Coverage is reported only when a tap count was asked for.
    if (process.env.MONKEY_TAPS) {
      const shown = new Set(await screensShown(page));
      const missed = SCREENS.filter((name) => !shown.has(name));
      console.log(`${state}: reached ${[...shown].join(', ')}\n  but not ${missed.join(', ')}`);
    }
  });
}

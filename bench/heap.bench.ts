// Goes round all the sections, waiting for each one's content, and compares what is retained after
// the first lap of ten changes with what is after the tenth. Both are taken in the wallet, at rest.
// The heap includes compiled code, which grows for a while as the engine optimises.
import type { Locator, Page } from '@playwright/test';
import { sumBy } from 'es-toolkit';

import { BYTES_PER_MB } from './support/bundles';
import { report } from './support/figure';
import { retained } from './support/memory';
import { test } from './support/test';
import { removeMouse } from './support/touch';
import { openWallet, passTicks } from './support/wallet';
import { button } from '../e2e/support/app';
import { countdown } from '../e2e/support/wallet';

const LAPS = 10;

const CONTENT = {
  'Buy Tickets': (page) => button(page, 'Select Single'),
  'My Tickets': countdown,
  'Network Map': (page) => page.getByLabel('Map of the tram network'),
  'Service Status': (page) => page.getByRole('heading', { level: 2 }),
  'Purchase History': (page) => button(page, 'Receipt'),
  Rewards: (page) => page.locator('iframe').contentFrame().getByRole('heading'),
  Help: (page) => button(page, 'About'),
} satisfies Record<string, (page: Page) => Locator>;

const LAP = [
  ...(['Buy Tickets', 'Network Map', 'Service Status', 'My Tickets', 'Purchase History'] as const),
  ...(['Rewards', 'Help', 'Buy Tickets', 'Service Status', 'My Tickets'] as const),
];

async function retainedAfter(page: Page, laps: number) {
  for (let lap = 0; lap < laps; lap++) {
    for (const section of LAP) {
      await button(page, 'Open menu').tap();
      await page.getByRole('navigation').getByRole('button', { name: section }).tap();
      await CONTENT[section](page).first().waitFor();
    }
  }
  await passTicks(page, 3);
  return retained(page);
}

const megabytes = (bytes: number) => `${(bytes / BYTES_PER_MB).toFixed(2)} MB`;

test('heap', async ({ page }) => {
  await openWallet(page, 3);
  await removeMouse(page);
  const early = await retainedAfter(page, 1);
  const late = await retainedAfter(page, LAPS - 1);

  report({
    what: 'heap after 100 section changes against after 10',
    value: late.heapBytes / early.heapBytes,
    unit: 'times',
    atMost: 1.1,
    detail: `${megabytes(late.heapBytes)} against ${megabytes(early.heapBytes)}`,
  });

  const counts = Object.entries(late.listeners).map(([kind, after]) => ({
    kind,
    after,
    before: early.listeners[kind] ?? 0,
  }));
  report({
    what: '  listeners and watchers left over',
    value: sumBy(counts, ({ before, after }) => Math.max(after - before, 0)),
    unit: 'items',
    atMost: 0,
    detail: counts.map(({ kind, before, after }) => `${kind} ${before} to ${after}`).join(', '),
  });
});

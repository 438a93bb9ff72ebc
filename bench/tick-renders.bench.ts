// Every component that React draws over several ticks, with the middle one of three cards in view.
// One counts as the clock or the countdown only if it shows that part of that card and no more.
import { sumBy } from 'es-toolkit';

import { report } from './support/figure';
import { recordRenders } from './support/renders';
import { test } from './support/test';
import { openWallet, passTicks } from './support/wallet';
import { expect } from '../e2e/support/test';
import { clock, countdown, swipe } from '../e2e/support/wallet';

const TICKS = 5;

async function rendersDuring({ ticks, parts }: { ticks: number; parts: Record<string, Node> }) {
  const afterTick = () => probe.nextTick().then(() => new Promise((done) => setTimeout(done, 500)));
  await afterTick();
  takeRenders();
  for (let tick = 0; tick < ticks; tick++) await afterTick();

  return takeRenders().map(({ elements, components }) => {
    const text = elements.map(({ textContent }) => textContent).join('');
    const [part] =
      Object.entries(parts).find(
        ([, node]) => node.textContent === text && elements.every((shown) => shown.contains(node)),
      ) ?? [];
    return { part, text, components };
  });
}

test('tick-renders', async ({ page }) => {
  await recordRenders(page);
  await openWallet(page, 3);
  await swipe(page, 'next');
  await passTicks(page, 1);

  const parts = {
    clock: await clock(page).elementHandle(),
    countdown: await countdown(page).elementHandle(),
  };
  const renders = await page.evaluate(rendersDuring, { ticks: TICKS, parts });

  const drawn = (name?: string) => renders.filter(({ part }) => part === name);
  const perTick = (name?: string) => sumBy(drawn(name), ({ components }) => components) / TICKS;
  const strays = new Set(drawn().map(({ text }) => ` Also drawn: "${text.slice(0, 40)}".`));

  report({
    what: 'components drawn on a tick, besides the clock and countdown',
    value: perTick(),
    unit: 'items',
    atMost: 0,
    detail:
      `The clock is ${perTick('clock')} components, the countdown ${perTick('countdown')}.` +
      [...strays].join(''),
  });
  // Otherwise a hook that heard nothing would meet the target.
  expect([drawn('clock').length, drawn('countdown').length]).toEqual([TICKS, TICKS]);
});

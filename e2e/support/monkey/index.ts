import type { Page } from '@playwright/test';

import { type Control, controlsAtRest, touch } from './controls';
import { createRandom } from './random';
import { textFor } from './typing';
import { findWayOut } from './way-out';
import { catchOpenedLinks } from '../outside';
import { currentScreen } from '../screens';

const TAPS_BETWEEN_WAYS_OUT = 50;
const BLIND_SHARE = 0.08;
const DOUBLE_SHARE = 0.08;

/** These are on many screens, and undo the way there. */
const DULL = /^(Back|Cancel|Close|Close drawer|Service status)$/;

/** These lead to what lies deepest, which takes a long run of the right taps. */
const ONWARD =
  /^(Buy Tickets|Checkout|Choose payment method|Pay Now|Receipt|Move purchase.*|Confirm)$/;

/**
 * Taps at random, and every so often makes sure that there is a way out. It leans towards what it
 * has tried least, and fills in a form before it leaves it: an even hand would seldom get far.
 * Adds a line to the trail for each tap.
 */
export async function runMonkey(page: Page, seed: string, taps: number, trail: string[]) {
  const random = createRandom(seed);
  const tries = new Map<string, number>();
  const { width = 0, height = 0 } = page.viewportSize() ?? {};

  await catchOpenedLinks(page);

  async function tapOnce() {
    const controls = await controlsAtRest(page);
    const screen = await currentScreen(page);
    const keyOf = ({ name, isInMenu }: Control) => `${isInMenu ? 'menu' : screen}: ${name}`;

    function appeal(control: Control) {
      if (control.text === '') return 5;
      const isDull = control.text !== undefined || DULL.test(control.name);
      const interest = ONWARD.test(control.name) ? 8 : isDull ? 0.2 : 1;
      return interest / (1 + (tries.get(keyOf(control)) ?? 0)) ** 1.5;
    }

    const control: Control = random.chance(BLIND_SHARE)
      ? { name: '(anywhere)', x: random.next() * width, y: random.next() * height }
      : random.pick(controls, appeal);
    tries.set(keyOf(control), (tries.get(keyOf(control)) ?? 0) + 1);
    trail.push(keyOf(control));

    await touch(page, control);
    if (control.text !== undefined) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.insertText(textFor(control.name, random));
    } else if (random.chance(DOUBLE_SHARE)) {
      await touch(page, control);
    }
  }

  for (let tap = 1; tap <= taps; tap++) {
    await tapOnce();
    if (tap % TAPS_BETWEEN_WAYS_OUT === 0 || tap === taps) await findWayOut(page);
  }
}

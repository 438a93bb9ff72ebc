import type { Page } from '@playwright/test';

import { controlsAtRest, touch } from './controls';
import { currentScreen, ROOT_SCREENS } from '../screens';

/** What a passenger who wants to leave would press, in order of preference. */
const EXITS = ['Cancel', 'OK', 'Close', 'Agree', 'Back', 'My Tickets', 'Open menu'];

const LONGEST_WAY_MS = 60_000;

/** Presses nothing but exits until the splash or the wallet is showing, and fails if it never is. */
export async function findWayOut(page: Page) {
  const deadline = Date.now() + LONGEST_WAY_MS;

  while (Date.now() < deadline) {
    const controls = await controlsAtRest(page);
    const [exit] = EXITS.flatMap((label) => controls.filter(({ name }) => name === label));
    const isUncovered = !exit || exit.name === 'Open menu';

    if (isUncovered && ROOT_SCREENS.includes(await currentScreen(page))) return;
    if (exit) await touch(page, exit);
  }
  throw new Error(`"${await currentScreen(page)}" cannot be left.`);
}

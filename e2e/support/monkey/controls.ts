import type { Page } from '@playwright/test';
import { isEqual } from 'es-toolkit';

import { currentScreen } from '../screens';

/** Longer than any time-out of the app's own. */
const LONGEST_WAIT_MS = 30_000;

export interface Control {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly isInMenu?: boolean;
  /** What it holds, if it is a text field. */
  readonly text?: string;
}

/** The enabled controls that a finger would hit just now: none while the drawer slides. */
const controlsOn = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().some((animation) => animation instanceof CSSTransition)
      ? []
      : [...document.querySelectorAll('button, a, input, [role=button], [role=link]')].flatMap(
          (element): Control[] => {
            const { left, top, width, height } = element.getBoundingClientRect();
            const [x, y] = [left + width / 2, top + height / 2];
            const isLive = !element.closest(':disabled, [aria-disabled=true], [aria-hidden=true]');
            if (!isLive || !element.contains(document.elementFromPoint(x, y))) return [];

            const name = element.getAttribute('aria-label') ?? element.textContent;
            const isField = element instanceof HTMLInputElement && element.type !== 'checkbox';
            const isInMenu = element.closest('nav') !== null;
            return [{ name, x, y, isInMenu, text: isField ? element.value : undefined }];
          },
        ),
  );

export const touch = (page: Page, { x, y }: Pick<Control, 'x' | 'y'>) => page.touchscreen.tap(x, y);

/**
 * The controls once there are some and they have stopped moving. A screen that never offers one
 * holds the passenger, and fails the journey.
 */
export async function controlsAtRest(page: Page) {
  const deadline = Date.now() + LONGEST_WAIT_MS;
  let last: Control[] = [];

  while (Date.now() < deadline) {
    const controls = await controlsOn(page);
    if (controls.length > 0 && isEqual(controls, last)) return controls;
    last = controls;
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  }
  throw new Error(`"${await currentScreen(page)}" offers nothing to press.`);
}

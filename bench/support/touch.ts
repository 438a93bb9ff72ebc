import type { Locator, Page } from '@playwright/test';

/**
 * The journeys' steps leave a mouse on the page, which no phone has. It is hit-tested after every
 * layout, and each control that it hovers over keeps that event, and through it an old screen.
 */
export const removeMouse = (page: Page) => page.mouse.move(-1, -1);

/** Finds a control once, so that the search for it is no part of what a tap on it costs. */
export async function aimAt(control: Locator) {
  await removeMouse(control.page());
  await control.tap({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on the screen.');
  return () => control.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

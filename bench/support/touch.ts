import type { Locator } from '@playwright/test';

/** Finds a control once, so that the search for it is no part of what a tap on it costs. */
export async function aimAt(control: Locator) {
  await control.tap({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on the screen.');
  return () => control.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// The world outside the app: other apps, and the addresses that are handed to them.
import type { Page } from '@playwright/test';

/** Sends the app to the background, or brings it back. */
export const setVisibility = (page: Page, state: DocumentVisibilityState) =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** From now on, the addresses that the app opens outside are listed instead. */
export async function catchOpenedLinks(page: Page) {
  const links = await page.evaluateHandle(() => {
    const opened: string[] = [];
    window.open = (address) => {
      opened.push(String(address));
      return null;
    };
    // A phone number is navigated to, and the browser's prompt for it would take every later tap.
    navigation.addEventListener('navigate', (event) => {
      if (!event.destination.url.startsWith('tel:')) return;
      opened.push(event.destination.url);
      event.preventDefault();
    });
    return opened;
  });
  return () => links.jsonValue();
}

/*
 * Drives the real web payments adapter in a browser against stubbed servers. The `sites` fixture
 * builds the pages once per worker, `gateway` serves them from that folder and gathers faults, and
 * `app` opens the host page, whose `window.payments` the helpers call. A test starts an operation,
 * works its popup, then awaits the outcome. The faults are judged after the test body ends.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Payments } from '@/platform/services';

import { APP, buildSites } from './build';
import { clientToken, stubGateway } from './gateway';

export { APP, PAGE } from './build';
export * from './gateway';

export const ORDER = {
  clientToken,
  merchantName: 'Velto Trams',
  orderTotal: '32.50',
  currencyCode: 'GBP',
  countryCode: 'GB',
  paypalDisabled: false,
  paypalPayIn3: true,
  fontFamily: 'AzoSans-Regular',
  boldFontFamily: 'AzoSans-Bold',
};

export const checkOf = (nonce: string) => ({
  clientToken,
  threeDSecure: { nonce, amount: '32.50', email: 'ada@example.com' },
});

/**
 * A union of tuples, one per operation, each with the name first and its own parameters after, so
 * a name cannot be paired with another operation's options.
 */
type Call = { [Name in keyof Payments]: [Name, ...Parameters<Payments[Name]>] }[keyof Payments];

/** Calls an operation in the app. Gives its result, or the code and message of its rejection. */
export const call = (app: Page, ...operation: Call) =>
  app.evaluate(([name, options]) => {
    const operate = window.payments[name] as (given: typeof options) => Promise<unknown>;
    return operate(options).catch(({ code, message }: Record<string, string>) => ({
      code,
      message,
    }));
  }, operation);

/** Calls an operation and waits for its popup. */
export async function open(app: Page, ...operation: Call) {
  // Listens before calling, or a popup that opens at once would be missed. The outcome goes back
  // as a pending promise inside an object, since awaiting it here would hold up the test before it
  // could touch the popup.
  const opened = app.waitForEvent('popup');
  const outcome = call(app, ...operation);
  return { popup: await opened, outcome };
}

export const button = (page: Page, name: string) => page.getByRole('button', { name });

/** Taps the button that ends an operation. The app may close the popup before the click returns. */
export async function finishWith(popup: Page, name: string) {
  await expect(button(popup, name)).toBeEnabled();
  // A click cut short by the closing popup rejects, and that is swallowed here. The poll below
  // decides whether the tap worked.
  await Promise.allSettled([button(popup, name).click()]);
  await expect.poll(() => popup.isClosed()).toBe(true);
}

interface Fixtures {
  readonly gateway: Awaited<ReturnType<typeof stubGateway>>;
  readonly app: Page;
}

/** Fails on an uncaught error, a breach of the page's policy, or a secret in the console. */
export const test = base.extend<Fixtures, { sites: string }>({
  sites: [
    async ({ browserName }, provide) => {
      const folder = await mkdtemp(join(tmpdir(), `velto-pay-${browserName}-`));
      await buildSites(folder);
      await provide(folder);
      await rm(folder, { recursive: true });
    },
    { scope: 'worker' },
  ],

  gateway: [
    async ({ context, sites }, provide) => {
      const faults: string[] = [];
      context.on('weberror', (fault) => faults.push(fault.error().message));
      context.on('console', (line) => {
        const text = line.text();
        if (/Content Security Policy|nonce-/.test(text) || text.includes(clientToken)) {
          faults.push(text);
        }
      });

      // A request for `/` becomes `index.html` in the folder named after its host, and a path with
      // no file there is aborted. Playwright tries the newest route first, so any that
      // `stubGateway` adds to this context come before this one.
      await context.route(/./, (route) => {
        const { host, pathname } = new URL(route.request().url());
        const path = join(sites, host, pathname === '/' ? 'index.html' : pathname);
        return existsSync(path) ? route.fulfill({ path }) : route.abort();
      });
      await provide(await stubGateway(context));
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],

  async app({ page }, provide) {
    await page.goto(APP);
    await provide(page);
  },
});

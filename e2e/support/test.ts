import { test as base, expect } from '@playwright/test';

import { watchConsole } from './console';

interface Fixtures {
  /** Console errors that a journey provokes on purpose. Any other fails it. */
  expectedErrors: RegExp | undefined;
  consoleGuard: void;
}

export const test = base.extend<Fixtures>({
  expectedErrors: [undefined, { option: true }],

  consoleGuard: [
    async ({ browser, expectedErrors }, run) => {
      const output = await watchConsole(browser);
      await run();
      output.stop();

      // The browser itself reports each request that it cannot make while a journey is offline.
      const unexpected = output
        .errors()
        .filter(
          (line) => !line.includes('ERR_INTERNET_DISCONNECTED') && !expectedErrors?.test(line),
        );
      expect.soft(unexpected, 'console errors').toEqual([]);
      expect(output.leaks(), 'secrets in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

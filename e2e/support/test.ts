import { test as base, expect } from '@playwright/test';

interface Fixtures {
  /** Console errors that a journey provokes on purpose. Any other fails it. */
  expectedErrors: RegExp | undefined;
  consoleGuard: void;
}

export const test = base.extend<Fixtures>({
  expectedErrors: [undefined, { option: true }],

  consoleGuard: [
    async ({ context, expectedErrors }, run) => {
      const errors: string[] = [];
      context.on('weberror', (event) => errors.push(`Uncaught ${event.error().stack}`));
      context.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });

      await run();

      // The browser itself reports each request that it cannot make while a journey is offline.
      const unexpected = errors.filter(
        (line) => !line.includes('ERR_INTERNET_DISCONNECTED') && !expectedErrors?.test(line),
      );
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

import { test as base, type BrowserContext, expect } from '@playwright/test';

interface Fixtures {
  /** Console errors that a journey provokes on purpose. Any other fails it. */
  expectedErrors: RegExp | undefined;
  consoleGuard: void;
}

/** Listens to a phone's console. The function that it returns judges what was heard. */
export function guardConsole(context: BrowserContext, expectedErrors?: RegExp) {
  const errors: string[] = [];
  context.on('weberror', (event) => errors.push(`Uncaught ${event.error().stack}`));
  context.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  return () => {
    // The browser itself reports each request that it cannot make while a journey is offline.
    const unexpected = errors.filter(
      (line) => !line.includes('ERR_INTERNET_DISCONNECTED') && !expectedErrors?.test(line),
    );
    expect(unexpected, 'console errors').toEqual([]);
  };
}

export const test = base.extend<Fixtures>({
  expectedErrors: [undefined, { option: true }],

  consoleGuard: [
    async ({ context, expectedErrors }, run) => {
      const judge = guardConsole(context, expectedErrors);
      await run();
      judge();
    },
    { auto: true },
  ],
});

export { expect };

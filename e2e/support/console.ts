// What the pages of a journey write to the console.
import type { Browser, BrowserContext } from '@playwright/test';

const IN_FULL = 'in full::';
const TYPED = 'typed password::';

/** Anything shorter is refused as a password, and could turn up in a line by chance. */
const SHORTEST_PASSWORD = 8;

/** The nonces and tokens of the demo, and any JSON web token. */
const SECRET_VALUE = /demo-(nonce:|client:|push-)|eyJ[\w-]+\.eyJ/;

/** A field that is named for a secret, and holds a text other than the log's mask. */
const SECRET_FIELD = /(nonce|token|password)[\w-]*\\*":\\*"(?!\[masked\]|\\*")/i;

/**
 * Runs in the page. A message's own text shows only the top of an object, and its arguments are
 * gone once the page is, so every line is followed by a copy that spells them out.
 */
function spellOut([inFull, typed]: readonly [string, string]) {
  const { debug } = console;

  function toText(values: unknown[]) {
    const seen = new Set<object>();
    return JSON.stringify(values, (_name, value: unknown) => {
      if (typeof value === 'bigint') return String(value);
      if (typeof value !== 'object' || value === null) return value;
      if (seen.has(value) || value instanceof Node || value === window) return undefined;
      seen.add(value);
      if (value instanceof Map || value instanceof Set) return Array.from<unknown>(value);
      if (!(value instanceof Error)) return value;
      return [value.message, value.cause, Object.fromEntries(Object.entries(value))];
    });
  }

  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    const write = console[level].bind(console);
    console[level] = (...values: unknown[]) => {
      write(...values);
      debug(inFull + toText(values));
    };
  }

  addEventListener('input', ({ target }) => {
    if (target instanceof HTMLInputElement && target.type === 'password') {
      debug(typed + target.value);
    }
  });
}

/** Follows every context of a browser, those that are opened later included. */
export async function watchConsole(browser: Browser) {
  const errors: string[] = [];
  const lines: string[] = [];
  const passwords = new Set<string>();

  function watch(context: BrowserContext) {
    context.on('weberror', (event) => errors.push(`Uncaught ${event.error().stack}`));
    context.on('console', (message) => {
      const line = message.text();
      if (message.type() === 'error') errors.push(`${line} ${message.location().url}`.trim());
      if (!line.startsWith(TYPED)) lines.push(line);
      else if (line.length >= TYPED.length + SHORTEST_PASSWORD) {
        passwords.add(line.slice(TYPED.length));
      }
    });
    return context.addInitScript(spellOut, [IN_FULL, TYPED] as const);
  }

  const holdsSecret = (line: string) =>
    SECRET_VALUE.test(line) ||
    SECRET_FIELD.test(line) ||
    [...passwords].some((password) => line.includes(password));

  await Promise.all(browser.contexts().map(watch));
  browser.on('context', watch);

  return {
    errors: () => errors,
    /** The lines that hold a nonce, a token or a password. */
    leaks: () => [...lines, ...errors].filter(holdsSecret),
    stop: () => browser.off('context', watch),
  };
}

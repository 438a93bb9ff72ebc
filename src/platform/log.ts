import { isPlainObject } from 'es-toolkit';

const SECRET_NAME = /nonce|token|password/i;
const MASK = '[masked]';

/** A copy of a value without its nonces, tokens and passwords, however deep they lie. */
export function mask(value: unknown, ancestors: readonly object[] = []): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (ancestors.includes(value)) return '[circular]';

  const maskChild = (child: unknown) => mask(child, [...ancestors, value]);
  if (Array.isArray(value)) return value.map(maskChild);
  // An SDK's own object, such as a stored reference, leads to its whole client.
  if (!(value instanceof Error) && !isPlainObject(value)) return '[object]';

  const fields: [string, unknown][] = Object.entries(value);
  if (value instanceof Error) fields.push(['message', value.message], ['stack', value.stack]);
  return Object.fromEntries(
    fields.map(([name, field]) => [
      name,
      SECRET_NAME.test(name) && field != null ? MASK : maskChild(field),
    ]),
  );
}

const writer =
  (level: 'log' | 'warn' | 'error') =>
  (...values: readonly unknown[]) =>
    console[level](...values.map((value) => mask(value)));

/** The app's only way to the console. Secrets are known by their field's name: never pass one bare. */
export const log = {
  info: writer('log'),
  warn: writer('warn'),
  error: writer('error'),
};

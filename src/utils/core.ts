/** @public */
export { indexOf } from '@/dispatcher/collections';

/** Several properties of an object, in the order of their names. */
export const readProps = <T extends object, Name extends keyof T>(object: T, ...names: Name[]) =>
  names.map((name) => object[name]);

/** An absent value counts as 0. */
export const number = (value: unknown): number => {
  if (value == null) return 0;
  return ['number', 'string', 'boolean'].includes(typeof value) ? Number(value) : NaN;
};

export const parseFloat = (text: string): number => Number.parseFloat(text);

export const toFixed = (value: number | string | null | undefined, decimals = 0): string =>
  number(value).toFixed(decimals);

/** An amount as the passenger sees it, such as "£4.50". */
export const pounds = (amount: number | undefined): string => `£${toFixed(amount, 2)}`;

export const pluralise = (count: number, label: string): string =>
  count === 1 ? label : `${label}s`;

interface PadOptions {
  readonly length?: number;
  /** Repeated once for each missing character, whatever its own length. */
  readonly padding?: string;
  readonly type?: 'left' | 'right';
}

export function pad(text: string, { length = 0, padding = ' ', type = 'left' }: PadOptions = {}) {
  const filler = padding.repeat(Math.max(0, length - text.length));
  return type === 'left' ? filler + text : text + filler;
}

export const capitalizeWords = (value: string | number | null | undefined): string =>
  String(value ?? '')
    .split(/\b/)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join('');

/** Searches a table by a name from outside the app, which may even be "constructor". */
export const lookUp = <Value>(table: Readonly<Record<string, Value>> | undefined, name = '') =>
  table && Object.hasOwn(table, name) ? table[name] : undefined;

import { mapValues } from 'es-toolkit';

import { isMap } from './chain';

export { mapZipper } from './zipper';

/** Lays right over left. Maps merge key by key at every depth; anything else is replaced whole. */
export function deepMerge<Left extends object, Right extends object>(
  left: Left,
  right: Right,
): Left & Right;
export function deepMerge(left?: object, right?: object): object | undefined;
export function deepMerge(left?: object, right?: object) {
  if (!left || !right) return left ?? right;

  const under: Record<string, unknown> = { ...left };
  const over = Object.entries(right).map(([key, value]: [string, unknown]) => {
    const below = under[key];
    return [key, isMap(value) && isMap(below) ? deepMerge(below, value) : value] as const;
  });
  return { ...under, ...Object.fromEntries(over) };
}

export const mmap = <Value, Result>(
  map: Readonly<Record<string, Value>> | undefined,
  change: (value: Value) => Result,
): Record<string, Result> => mapValues(map ?? {}, (value) => change(value));

/** A list as it is, a name as a list of one, an iterator's elements; otherwise nothing. */
export function vectorize(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value as readonly unknown[];
  if (typeof value === 'string') return [value];

  const isIterator =
    typeof value === 'object' && value !== null && 'next' in value && Symbol.iterator in value;
  return isIterator ? [...(value as Iterable<unknown>)] : undefined;
}

export function indexOf<T>(matches: (item: T) => boolean, items: readonly T[] = []) {
  const index = items.findIndex((item) => matches(item));
  return index < 0 ? undefined : index;
}

/** Leaves out the element at a position, and any that are null or undefined. */
export const dropNth = <T>(position: number, items: readonly T[]) =>
  items.filter((item, index): item is NonNullable<T> => index !== position && item != null);

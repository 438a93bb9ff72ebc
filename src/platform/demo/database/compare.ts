import { type Fields, isRecord } from '@/model/reader';

/** Values of different kinds sort in this order, and a filter never matches across kinds. */
const KINDS: readonly ((value: unknown) => boolean)[] = [
  (value) => value === null,
  (value) => typeof value === 'boolean',
  (value) => typeof value === 'number',
  (value) => value instanceof Date,
  (value) => typeof value === 'string',
  Array.isArray,
  isRecord,
];

export const kindOf = (value: unknown) => KINDS.findIndex((isKind) => isKind(value));

function compareLists(a: readonly unknown[], b: readonly unknown[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compare(a[index], b[index]);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

const keysAndValues = (map: Fields) =>
  Object.keys(map)
    .sort()
    .flatMap((key) => [key, map[key]]);

/** Firestore's order of values. Maps compare key by key, each key before its value. */
export function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : 1;
  if (Array.isArray(a) && Array.isArray(b)) return compareLists(a, b);
  if (isRecord(a) && isRecord(b)) return compareLists(keysAndValues(a), keysAndValues(b));
  return kindOf(a) - kindOf(b) || Number(a) - Number(b);
}

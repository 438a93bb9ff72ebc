import { isPlainObject } from 'es-toolkit';

import type { Fields } from '@/model/reader';

type Convert = (value: unknown) => unknown;

/**
 * A copy of the fields less those that are undefined, with each value converted, at any depth.
 * The SDK's own objects are not looked into: a reference leads to the whole client, in circles.
 */
export function copyFields(fields: Fields, convert: Convert = (value) => value): Fields {
  const copy = (value: unknown): unknown => {
    const converted = convert(value);
    if (converted !== value) return converted;
    if (Array.isArray(value)) return value.map((element) => copy(element ?? null));
    return isPlainObject(value) ? copyFields(value, convert) : value;
  };

  return Object.fromEntries(
    Object.entries(fields)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, copy(value)]),
  );
}

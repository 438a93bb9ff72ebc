/**
 * Narrows a value from outside the app. What does not fit reads as absent, so that one bad field
 * in a stored document never takes a screen down with it.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** A document's fields as they are stored or sent, before any reader has looked at them. */
export type Fields = Readonly<Record<string, unknown>>;

/** A point in time, in milliseconds since the epoch. */
export type Instant = number;

export const isRecord = (value: unknown): value is Fields =>
  Object.prototype.toString.call(value) === '[object Object]';

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const finite: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The platform hands a stored timestamp over as a Date. */
export const instant: Reader<Instant> = (value) =>
  value instanceof Date ? finite(value.getTime()) : undefined;

/** Reads a list, leaving out the elements that do not fit. */
export const listOf =
  <T>(read: Reader<T>): Reader<readonly T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((item) => item !== undefined) : undefined;

/**
 * Reads a map whose known fields are all optional. Other fields stay as they are, since some
 * documents travel back to the server whole. A stored null keeps its key without a value: that is
 * how a catalogue node declines a field that it would otherwise inherit.
 */
export const shape =
  <T extends object>(readers: { readonly [K in keyof T]-?: Reader<T[K]> }): Reader<T> =>
  (value) => {
    if (!isRecord(value)) return undefined;

    const fields = { ...value };
    for (const [name, read] of Object.entries<Reader<unknown>>(readers)) {
      const field = read(value[name]);
      if (field !== undefined || value[name] === null) fields[name] = field;
      else delete fields[name];
    }
    return fields as T;
  };

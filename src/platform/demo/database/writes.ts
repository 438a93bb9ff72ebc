import { mapValues } from 'es-toolkit';

import { type Fields, isRecord } from '@/model/reader';

import { SERVER_TIMESTAMP } from '../../services';
import type { Write } from '../state';

const mapOrEmpty = (value: unknown) => (isRecord(value) ? value : {});

const stamp = (fields: Fields, time: Date | null): Fields =>
  mapValues(fields, (value) => {
    if (value === SERVER_TIMESTAMP) return time;
    return isRecord(value) ? stamp(value, time) : value;
  });

const merge = (base: Fields, fields: Fields): Fields => ({
  ...base,
  // An empty map has nothing to merge, and replaces what was there.
  ...mapValues(fields, (value, name) =>
    isRecord(value) && Object.keys(value).length > 0 ? merge(mapOrEmpty(base[name]), value) : value,
  ),
});

const setAt = (base: Fields, [name = '', ...rest]: readonly string[], value: unknown): Fields => ({
  ...base,
  [name]: rest.length > 0 ? setAt(mapOrEmpty(base[name]), rest, value) : value,
});

/**
 * A document after a write, or nothing when the write needs a document that is not there.
 * Until the server has told the time, a server timestamp reads as null.
 */
export function applyWrite(before: Fields | undefined, write: Write, time: Date | null) {
  const fields = stamp(write.fields, time);
  if (write.kind === 'merge') return merge(before ?? {}, fields);

  return (
    before &&
    Object.entries(fields).reduce(
      (doc, [path, value]) => setAt(doc, path.split('.'), value),
      before,
    )
  );
}

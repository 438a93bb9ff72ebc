import { type Fields, isRecord } from '@/model/reader';

import { SERVER_TIMESTAMP } from '../services';

/** JSON that keeps Dates, Maps and the server-timestamp placeholder. */
export const encode = (value: unknown) =>
  JSON.stringify(value, function tag(this: Fields, key: string, json: unknown) {
    const original = this[key];
    if (original instanceof Date) return { $date: original.getTime() };
    if (original instanceof Map) return { $map: [...original] };
    return original === SERVER_TIMESTAMP ? { $serverTimestamp: true } : json;
  });

export const decode = (text: string): unknown =>
  JSON.parse(text, (_key, value: unknown) => {
    if (!isRecord(value)) return value;
    if (typeof value.$date === 'number') return new Date(value.$date);
    if (Array.isArray(value.$map)) return new Map(value.$map);
    return value.$serverTimestamp ? SERVER_TIMESTAMP : value;
  });

/** A value as it arrives over a wire: a deep copy, without the fields that are undefined. */
export const transmit = <Value extends object>(value: Value) => decode(encode(value)) as Value;

/*
 * Answers a query from a collection in memory: it filters the entries, works out their sort keys,
 * drops those that lack one, and sorts the rest.
 */
import { type Fields, isRecord } from '@/model/reader';

import { compare, kindOf } from './compare';
import type { Filter, Ordering, Query } from '../../services';
import type { Collection } from '../documents';

type Entry = readonly [id: string, fields: Fields];

/**
 * Follows a dotted path, so 'profile.city' reads the city inside the profile map. A step into
 * anything but a map gives undefined.
 */
const fieldAt = (fields: Fields, path: string) =>
  path.split('.').reduce<unknown>((map, name) => (isRecord(map) ? map[name] : undefined), fields);

/**
 * Kinds are checked first because compare ranks across them: a string, kind 4, would otherwise
 * pass '>=' against a Date, kind 3.
 */
function passes(fields: Fields, [path, op, wanted]: Filter) {
  const value = fieldAt(fields, path);
  if (kindOf(value) !== kindOf(wanted)) return false;
  return op === '==' ? compare(value, wanted) === 0 : compare(value, wanted) >= 0;
}

/** A field with a range filter orders the result even when the query does not say so. */
const orderingOf = ({ where = [], orderBy = [] }: Query): readonly Ordering[] => [
  ...orderBy,
  ...where
    .filter(([path, op]) => op === '>=' && !orderBy.some(([ordered]) => ordered === path))
    .map(([path]): Ordering => [path, orderBy.at(-1)?.[1] ?? 'asc']),
];

/**
 * Ordering by 'created' descending gives the keys [created, id] and the signs [-1, -1], so of two
 * equal dates b precedes a. Without any ordering, ids ascend.
 */
export function runQuery(collection: Collection, query: Query): Entry[] {
  const ordering = orderingOf(query);
  const signs = ordering.map(([, direction]) => (direction === 'asc' ? 1 : -1));
  // Ties go by id, in the direction of the last ordering.
  signs.push(signs.at(-1) ?? 1);

  return [...collection]
    .filter(([, fields]) => (query.where ?? []).every((filter) => passes(fields, filter)))
    .map((entry) => ({
      entry,
      keys: [...ordering.map(([path]) => fieldAt(entry[1], path)), entry[0]],
    }))
    .filter(({ keys }) => !keys.includes(undefined))
    .sort((a, b) =>
      signs.reduce((order, sign, at) => order || sign * compare(a.keys[at], b.keys[at]), 0),
    )
    .map(({ entry }) => entry);
}

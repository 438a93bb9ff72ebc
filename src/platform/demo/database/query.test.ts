/*
 * Runs queries on small sets of documents and compares the ids found, in order, with a string. The
 * cases cover filters, missing and null fields, ties, and the ordering of maps.
 */
import type { Fields } from '@/model/reader';

import { runQuery } from './query';
import type { Query } from '../../services';

/**
 * Months count from zero, so day(2) is midnight UTC on 2 January 2026.
 */
const day = (date: number) => new Date(Date.UTC(2026, 0, date));

// Each row holds a name, a query, documents by id, and the expected ids. In the last row e is
// newest; d precedes c because its keys and values are a shorter run of the same start; c precedes
// b as 2 is below 10; a comes last as 'price' sorts after 'order'.
test.each<[string, Omit<Query, 'collection'>, Record<string, Fields>, string]>([
  ['orders by id when nothing else is asked', {}, { b: {}, a: {}, B: {} }, 'B a b'],
  [
    'includes the bound of a range, and orders by its field',
    { where: [['created', '>=', day(2)]] },
    { a: { created: day(3) }, b: { created: day(2) }, c: { created: day(1) } },
    'b a',
  ],
  [
    'never matches a value of another kind',
    { where: [['created', '>=', day(2)]] },
    { a: { created: 'text' }, b: { created: day(3).getTime() }, c: {}, d: { created: day(3) } },
    'd',
  ],
  [
    'leaves out what lacks an ordered field, but keeps a null',
    { orderBy: [['type', 'asc']] },
    { a: { type: 'x' }, b: {}, c: { type: null }, d: { type: 0 }, e: { type: true } },
    'c e d a',
  ],
  [
    'breaks ties by id in the direction of the last ordering',
    { orderBy: [['created', 'desc']] },
    { a: { created: day(1) }, b: { created: day(1) }, c: { created: day(2) } },
    'c b a',
  ],
  [
    'compares maps by their sorted keys, then values, then size',
    {
      orderBy: [
        ['created', 'desc'],
        ['display', 'asc'],
      ],
    },
    {
      a: { created: day(1), display: { price: 1 } },
      b: { created: day(1), display: { price: 1, order: 10 } },
      c: { created: day(1), display: { order: 2, price: 9 } },
      d: { created: day(1), display: { order: 2 } },
      e: { created: day(2), display: { variant: 'z' } },
    },
    'e d c b a',
  ],
])('%s', (_behaviour, query, documents, ids) => {
  // The collection name merely completes the type, as runQuery does not look at it.
  const found = runQuery(new Map(Object.entries(documents)), { collection: 'sales', ...query });
  expect(found.map(([id]) => id).join(' ')).toBe(ids);
});

/*
 * Checks inheritance in the catalogue, the order of the basket and the conditions for adding an
 * option.
 */
import type { CatalogueNode } from '@/model/catalogue';

import { allowAddToCart, basketLines, subDocs, ticketDetails, topDocs } from './ticket';

const meta = { fromCache: false, hasPendingWrites: false };
const day: CatalogueNode = {
  id: 'day',
  type: 'category',
  display: { type: 'Day', price: 5 },
  discount: { 'default-price': 5 },
};
const child: CatalogueNode = {
  id: 'child',
  'parent-id': 'day',
  type: 'ticket',
  display: { price: 2 },
  discount: undefined,
};
/**
 * The orphan has a parent-id, though no node matches it, so it counts neither as a child of "day"
 * nor as a top node.
 */
const catalogue = [day, child, { id: 'orphan', 'parent-id': '' }].map((node) => ({
  ...node,
  meta,
}));

test('a child inherits what it neither sets nor declines', () => {
  // The child keeps its own price of 2 and takes the type from its parent. Its discount is present
  // but undefined, which declines the parent's.
  expect(subDocs(catalogue, day)).toEqual([{ ...child, display: { type: 'Day', price: 2 } }]);
  expect(topDocs(catalogue)).toEqual([day]);
  expect(ticketDetails('child')(catalogue)).toBe(catalogue[1]);
});

test('lines come by display order, unordered ones first, and then by key', () => {
  const line = (name: string, order?: number) => ({ name, quantity: 1, display: { order } });
  const basket = { 1: line('1', 2), b: line('b', -1), B: line('B', -1), z: line('z') };

  // The order decides before the key, so "1" comes last. "B" and "b" tie at -1, and capitals sort
  // first.
  expect(basketLines(basket).map(({ name }) => name)).toEqual(['z', 'B', 'b', '1']);
});

const profile = { address1: '1 Kiln Road', city: 'Aldermere', postcode: 'AL1 1AA', telephone: ' ' };

// A null user is not anonymous, so only the other two obstacles apply.
test.each([
  [false, null, []],
  [true, null, ['verify-email', 'update-profile']],
  [true, { isAnonymous: true }, ['anonymous', 'verify-email', 'update-profile']],
  [true, { emailVerified: true, profile: { ...profile, city: '' } }, ['update-profile']],
  [true, { emailVerified: true, profile }, []],
])('verification required: %j, for %j', (required, user, obstacles) => {
  expect(allowAddToCart({ id: 'season', 'verification-required': required }, user)).toEqual(
    obstacles,
  );
});

/*
 * Checks the collection helpers, including what they must leave alone: deepMerge may not alter its
 * left argument, and an unedited zipper gives back the very same tree.
 */
import { deepMerge, dropNth, indexOf, mapZipper, mmap, vectorize } from './collections';

test.each([
  [{ a: { b: 1, c: 2 } }, { a: { b: 5, d: 3 } }, { a: { b: 5, c: 2, d: 3 } }],
  [{ a: [1, 2] }, { a: [3] }, { a: [3] }],
  [{ a: { b: 1 } }, { a: undefined }, { a: undefined }],
  [{ a: 7 }, { a: { b: 1 } }, { a: { b: 1 } }],
  [undefined, { a: 1 }, { a: 1 }],
  [{ a: 1 }, undefined, { a: 1 }],
])('deepMerge(%j, %j) is %j', (left, right, merged) => {
  // Kept as text, because a second reference to left would change along with it.
  const before = JSON.stringify(left);

  expect(deepMerge(left, right)).toStrictEqual(merged);
  expect(JSON.stringify(left)).toBe(before);
});

test('the list helpers', () => {
  expect(mmap({ a: 1, b: 2 }, (n) => n + 1)).toEqual({ a: 2, b: 3 });
  expect(indexOf((n) => n % 2 === 0, [1, 3, 4, 6])).toBe(2);
  expect(indexOf(() => true, [])).toBeUndefined();
  // Positions count before the nulls go, so 2 removes "b". False stays, as only null and undefined
  // are left out.
  expect(dropNth(2, ['a', null, 'b', false])).toEqual(['a', false]);
  expect(['k', [1, 2].values(), new Set([1]), { a: 1 }].map(vectorize)).toEqual([
    ['k'],
    [1, 2],
    undefined,
    undefined,
  ]);
});

test('a zipper rebuilds only what lies above an edit', () => {
  const tree = { a: { b: 1 }, c: [1, 2] };
  // Goes into a, across to c, into its list at 1, then across to 2.
  const last = mapZipper(tree).down()?.right()?.down()?.right();

  expect(last?.left()?.node).toBe(1);
  expect([last?.right(), last?.down()]).toEqual([undefined, undefined]);
  expect(last?.root()).toBe(tree);
  expect(last?.edit(() => 9).root()).toEqual({ a: { b: 1 }, c: [1, 9] });
});

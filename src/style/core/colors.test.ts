/*
 * Checks that hexToRgba takes either letter case and an optional hash, and gives undefined for
 * other lengths or letters.
 */
import { hexToRgba } from './colors';

test.each([
  ['#00443C', 0.9, 'rgba(0, 68, 60, 0.9)'],
  ['#AbC', 1, 'rgba(170, 187, 204, 1)'],
  ['002b29', 0.25, 'rgba(0, 43, 41, 0.25)'],
  ['#ABCD', 1, undefined],
  ['#GGG', 1, undefined],
  ['', 1, undefined],
])('hexToRgba(%j, %d) is %j', (hex, alpha, expected) => {
  expect(hexToRgba(hex, alpha)).toBe(expected);
});

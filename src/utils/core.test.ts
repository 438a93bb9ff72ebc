/*
 * Pins the edge cases of the text and number helpers.
 */
import { capitalizeWords, number, pad, parseFloat, pluralise, readProps, toFixed } from './core';

// 2.5 is exact in binary and rounds up, but 1.005 is stored as slightly less and rounds down.
test.each([
  [2.5, 0, '3'],
  [1.005, 2, '1.00'],
  [19.995, 2, '20.00'],
  [' 4.5 ', 2, '4.50'],
  [undefined, 2, '0.00'],
  ['free', 2, 'NaN'],
])('toFixed(%j, %d) is %j', (value, decimals, text) => {
  expect(toFixed(value, decimals)).toBe(text);
});

test('the text helpers', () => {
  expect([0, 1, 2].map((count) => pluralise(count, 'min'))).toEqual(['mins', 'min', 'mins']);
  expect(pad('7', { length: 3, padding: '0' })).toBe('007');
  // Two characters are missing, so "ab" is added twice and the result has five characters, not
  // three.
  expect(pad('7', { length: 3, padding: 'ab', type: 'right' })).toBe('7abab');
  expect(pad('1234', { length: 3 })).toBe('1234');
  expect(capitalizeWords("o'neil tram-STOP 3B")).toBe("O'Neil Tram-Stop 3b");
});

test('the conversions', () => {
  expect([true, '', [], {}].map(number)).toEqual([1, 0, NaN, NaN]);
  expect(parseFloat('12.5 GBP')).toBe(12.5);
  expect(readProps({ width: 360, height: 640 }, 'height', 'width')).toEqual([640, 360]);
});

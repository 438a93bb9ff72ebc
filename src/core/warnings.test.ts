/*
 * Checks that a warning is held back only when its first argument is a string containing a known
 * fragment in the same case.
 */
import { filterWarnings } from './warnings';

test.each([
  [['Warning: Overriding previous layout animation'], false],
  [['overriding previous layout animation'], true],
  [['Other', 'Overriding previous layout animation'], true],
  [[new Error('Overriding previous layout animation'), 1], true],
  [[], true],
])('the warning %j gets through: %j', (values, passes) => {
  // The spy must come first, so that the filter wraps it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  filterWarnings();

  console.warn(...values);

  expect(warn.mock.calls).toEqual(passes ? [values] : []);
});

/*
 * Checks the time helpers against summer time and a replaced clock.
 */
import { at, bindNow, deviceTime, now, parse } from './time';

afterEach(() => bindNow(deviceTime));

test('dates are London dates, summer time included', () => {
  expect(at(Date.UTC(2024, 5, 30, 23, 30)).format('L LT')).toBe('01/07/2024 00:30');
  expect(parse('01/07/24', 'DD/MM/YY').valueOf()).toBe(Date.UTC(2024, 5, 30, 23));
});

test('a day across the change of the clocks has 23 hours', () => {
  const before = at(Date.UTC(2024, 2, 30, 10));

  // add changes a moment in place, hence the clone. The clocks go forward overnight, so the same
  // hour next day comes sooner.
  expect(before.clone().add(1, 'day').diff(before, 'hours')).toBe(23);
});

test('"now" reads its source afresh at every call', () => {
  let instant = 1000;
  bindNow(() => instant);
  instant = 2000;

  expect(now().valueOf()).toBe(2000);
});

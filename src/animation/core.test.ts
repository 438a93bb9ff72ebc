/*
 * Checks which entries `fadeInLayout` hands to `configureNext` on each platform: only iOS gets a
 * `delete` animation.
 */
import { LayoutAnimation, Platform } from 'react-native';

import { fadeInLayout } from './core';

test.each([
  ['ios', ['duration', 'create', 'delete']],
  ['android', ['duration', 'create']],
] as const)('on %s the fade has only %j', (system, entries) => {
  jest.replaceProperty(Platform, 'OS', system);
  const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});

  fadeInLayout();

  // The arrays are compared in order, so the keys must also appear in this sequence.
  expect(Object.keys(configure.mock.lastCall?.[0] ?? {})).toEqual(entries);
});

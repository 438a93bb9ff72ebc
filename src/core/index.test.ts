/*
 * Checks that init registers the app under the expected name, and that an error thrown during
 * registration is both logged and passed on to the caller.
 */
import { AppRegistry } from 'react-native';

import { init } from '.';

// An empty component is enough here, since registering never renders it.
jest.mock('./app', () => ({ App: () => null }));

test('the app is registered under the name that the native projects mount', () => {
  init();

  expect(AppRegistry.getAppKeys()).toContain('Velto');
});

test('a registration that fails is logged, and fails the load', () => {
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
    throw new Error('No registry');
  });

  expect(init).toThrow('No registry');
  expect(report).toHaveBeenCalledWith('An error occurred when calling (velto.core/init)');
});

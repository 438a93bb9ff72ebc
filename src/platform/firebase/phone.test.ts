/*
 * Checks the phone's messaging and reporting against mocked native SDKs: how the system, its
 * version and the answers given decide the push permission, and that failing analytics do not
 * reach the caller.
 */
import { logEvent, setUserId } from '@react-native-firebase/analytics';
import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { messaging } from './messaging.native';
import { analytics } from './reporting.native';

// The messaging module reads these statuses as it loads, to build its table, so the mock has to
// supply them along with the functions.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));

// The version counts on Android alone: iOS 40 is above 33, yet the SDK's 2 still gives
// "provisional" and Android's "denied" is not asked for. On Android 32 the SDK's 1 likewise
// stands.
test.each([
  ['android', 33, 1, 'never_ask_again', 'denied'],
  ['android', 33, 1, 'granted', 'authorized'],
  // Older versions know no such permission, and so never grant it.
  ['android', 32, 1, 'never_ask_again', 'authorized'],
  ['ios', 40, 2, 'denied', 'provisional'],
  ['ios', 18, -1, 'granted', 'not-determined'],
] as const)(
  'on %s %d, where the SDK says %d and Android would say %s, push is %s',
  async (system, version, status, answer, permission) => {
    jest.replaceProperty(Platform, 'OS', system);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    jest.mocked(requestPermission).mockResolvedValue(status);

    expect(await messaging.requestPermission()).toBe(permission);
  },
);

test('analytics that fail, at once or later, are only logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // One call throws at once and the other rejects later, the two ways in which the SDK can fail.
  jest.mocked(logEvent).mockImplementation(() => {
    throw new Error('A bad argument.');
  });
  jest.mocked(setUserId).mockRejectedValue(new Error('No connection.'));

  analytics.logEvent('purchase', {});
  analytics.setUserId('uid');
  // The warnings are written from promise callbacks, so the test lets those run before it counts.
  await new Promise(setImmediate);
  expect(warn).toHaveBeenCalledTimes(2);
});

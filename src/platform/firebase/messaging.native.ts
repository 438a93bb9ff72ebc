/*
 * Gives phones push messages through the native SDK and works out whether the user allows them.
 * Calls that return a promise are guarded, so they reject with a PlatformError, while
 * subscriptions go straight to the SDK and return what it returns.
 */
import * as sdk from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { guarded } from './errors';
import type { Messaging, PushPermission } from '../services';

const ANDROID_13_API_LEVEL = 33;

const PERMISSIONS: Readonly<Record<number, PushPermission>> = {
  [sdk.AuthorizationStatus.AUTHORIZED]: 'authorized',
  [sdk.AuthorizationStatus.PROVISIONAL]: 'provisional',
  [sdk.AuthorizationStatus.DENIED]: 'denied',
};

async function requestPermission(): Promise<PushPermission> {
  // On Android the SDK answers "authorised" without asking, which is untrue from Android 13 on.
  if (Platform.OS === 'android' && Platform.Version >= ANDROID_13_API_LEVEL) {
    const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    // Any answer but "granted" counts as denied, "never_ask_again" included.
    return answer === 'granted' ? 'authorized' : 'denied';
  }
  // iOS and Android below 13 come here. A status that the table lacks, such as NOT_DETERMINED,
  // falls through to "not-determined".
  return PERMISSIONS[await sdk.requestPermission(sdk.getMessaging())] ?? 'not-determined';
}

export const messaging: Messaging = {
  requestPermission: guarded(requestPermission),
  getToken: guarded(() => sdk.getToken(sdk.getMessaging())),
  onTokenRefresh: (listener) => sdk.onTokenRefresh(sdk.getMessaging(), listener),
  subscribeToTopic: guarded((topic) => sdk.subscribeToTopic(sdk.getMessaging(), topic)),
  getInitialNotification: guarded(() => sdk.getInitialNotification(sdk.getMessaging())),
  onNotificationOpened: (listener) => sdk.onNotificationOpenedApp(sdk.getMessaging(), listener),
  onMessage: (listener) => sdk.onMessage(sdk.getMessaging(), listener),
};

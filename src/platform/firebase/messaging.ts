/*
 * Answers for push messages in a browser, where none arrive: permission is denied, listeners are
 * never called, and asking for a token or a topic rejects.
 */
import { PlatformError } from '../error';
import { log } from '../log';
import type { Messaging } from '../services';

/**
 * The inner function is the unsubscribe that a subscriber expects, with nothing to undo.
 */
const never = () => () => {};

const unsupported = () =>
  Promise.reject(new PlatformError('messaging/unsupported', 'Push messages reach phones only.'));

/** A browser behaves like a phone on which notifications were refused. */
export const messaging: Messaging = {
  requestPermission: () => {
    log.info('messaging - push messages reach phones only');
    return Promise.resolve('denied');
  },
  getToken: unsupported,
  onTokenRefresh: never,
  subscribeToTopic: unsupported,
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpened: never,
  onMessage: never,
};

/*
 * Gets the phone ready for push messages: permission, device token and topic. The first two select
 * a branch and log an error without showing an alert; the topic subscription selects none.
 */
import { messaging } from '@/platform';
import { log } from '@/platform/log';

import type { Context, Outcome } from '../context';

export async function getFcmPerms({ path }: Context<object, Outcome>) {
  try {
    const status = await messaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') return path.success();
    if (status === 'denied') return path.failure();
    // Thrown into the catch below, so an unexpected status is logged and selects "failure",
    // whereas a plain denial does so without a log line.
    throw new Error(`No matching clause: ${status}`);
  } catch (error) {
    log.info('get-fcm-perms error::', error);
    return path.failure();
  }
}

export async function getFcmToken({ path }: Context<object, Outcome>) {
  try {
    return path.success({ token: await messaging.getToken() });
  } catch (error) {
    log.info('get-fcm-token error::', error);
    return path.failure();
  }
}

/** Asks for the announcements that go to every passenger. The chain does not wait. */
export function subscribeToAnnouncements() {
  messaging.subscribeToTopic('all').then(
    () => log.info("messaging - subscribed to 'ALL' topic"),
    (error: unknown) => log.error('messaging - fcm subscription error::', error),
  );
}

/*
 * Simulates push messaging with in-memory emitters and the demo store. The controls play the part
 * of the push service, and the app hears them through the messaging subscriptions. A foreground or
 * resume message is emitted at once, while a launch message is saved in the store for the next run
 * to pick up as the one that opened it. The push token is also kept in the store, but topics last
 * for this run alone.
 */
import { randomUUID } from 'expo-crypto';

import { createEmitter } from './emitter';
import type { World } from './world';
import type { Messaging, PushMessage } from '../services';

/** A message arrives in the foreground, is tapped to resume the app, or is tapped to start it. */
export type PushArrival = 'foreground' | 'resume' | 'launch';

const STATUS_UPDATE: PushMessage = { notification: { title: 'Service update' } };

export function createMessaging({ store, faults }: World) {
  const arrivals = {
    foreground: createEmitter<PushMessage>(),
    resume: createEmitter<PushMessage>(),
  };
  const tokens = createEmitter<string>();
  const topics = new Set<string>();

  const setLaunchMessage = (message?: PushMessage) =>
    store.change((state) => {
      state.launchMessage = message;
    });

  let openedBy: PushMessage | undefined;
  // Set once this run has saved a launch message. Without it, a message sent while the store is
  // still loading would be taken for the one that opened this run.
  let isForNextStart = false;
  void store.loaded.then(() => {
    if (isForNextStart) return;
    openedBy = store.get().launchMessage;
    // Cleared as soon as it is read, or later starts would open from the same message again.
    if (openedBy) setLaunchMessage(undefined);
  });

  function issueToken() {
    const token = `demo-push-${randomUUID()}`;
    store.change((state) => {
      state.pushToken = token;
    });
    return token;
  }

  const messaging: Messaging = {
    onMessage: arrivals.foreground.subscribe,
    onNotificationOpened: arrivals.resume.subscribe,
    onTokenRefresh: tokens.subscribe,
    ...faults.guard('messaging', {
      requestPermission: () => 'authorized' as const,
      // A stored token is reused. Issuing one here emits nothing; refreshPushToken is what tells
      // the subscribers.
      getToken: () => store.get().pushToken ?? issueToken(),
      subscribeToTopic: (topic: string) => void topics.add(topic),
      getInitialNotification() {
        const message = openedBy ?? null;
        // The message is handed over once, so a second call in the same run gets null.
        openedBy = undefined;
        return message;
      },
    }),
  };

  const controls = {
    sendPush: (arrival: PushArrival = 'foreground', message = STATUS_UPDATE) => {
      if (arrival !== 'launch') return arrivals[arrival].emit(message);
      isForNextStart = true;
      setLaunchMessage(message);
    },
    refreshPushToken: () => {
      const token = issueToken();
      tokens.emit(token);
      return token;
    },
    pushTopics: () => [...topics],
  };

  const listenerCount = () =>
    arrivals.foreground.count() + arrivals.resume.count() + tokens.count();

  return { messaging, controls, listenerCount };
}

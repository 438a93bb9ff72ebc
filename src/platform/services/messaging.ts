import type { Subscribe } from './subscription';

/** The app acts on a message's arrival and reads nothing in it. */
export type PushMessage = object;

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface Messaging {
  readonly requestPermission: () => Promise<PushPermission>;
  readonly getToken: () => Promise<string>;
  readonly onTokenRefresh: Subscribe<string>;
  readonly subscribeToTopic: (topic: string) => Promise<void>;

  /** The notification that started the app, if one did. */
  readonly getInitialNotification: () => Promise<PushMessage | null>;
  /** A notification brought the app back from the background. */
  readonly onNotificationOpened: Subscribe<PushMessage>;
  /** A message arrived while the app was in the foreground. */
  readonly onMessage: Subscribe<PushMessage>;
}

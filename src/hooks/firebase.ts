/*
 * Connects components to the sign-in state and to push messages. Each hook opens its listener
 * through `useSubscription` and hands its news to the callback as a single props object. Messages
 * pass through `logged` on their way, whether they started the app, resumed it or came while it
 * was active.
 */
import { debounce } from 'es-toolkit';

import type { AuthUser } from '@/model/user';
import { auth, messaging, type PushMessage } from '@/platform';
import { log } from '@/platform/log';

import { useSubscription } from './subscription';

const AUTH_DEBOUNCE_MS = 750;

type OnMessage = (props: { message: PushMessage }) => unknown;

/** Reports who is signed in. Of a burst of changes, only the last gets through. */
export const useAuthState = (onChange: (props: { user: AuthUser | null }) => unknown) =>
  useSubscription(() =>
    auth.onStateChanged(debounce((user: AuthUser | null) => onChange({ user }), AUTH_DEBOUNCE_MS)),
  );

/**
 * An empty message is logged too, but goes no further: `getInitialNotification` gives null when no
 * notification started the app.
 */
const logged = (label: string, onMessage: OnMessage) => (message: PushMessage | null) => {
  log.info(label, message);
  if (message) onMessage({ message });
};

/** Reports the notification that started the app, if one did. */
export const useOnFcmOpenedApp = (onMessage: OnMessage) =>
  useSubscription(() => {
    // A one-off question, so the callback returns no unsubscribe function. A failed lookup is only
    // logged as a warning, and the handler is not called.
    messaging
      .getInitialNotification()
      .then(logged('<-on-notification-opened-app', onMessage), (error: unknown) =>
        log.warn('<-on-notification-opened-app', error),
      );
  });

export const useOnFcmResumeApp = (onMessage: OnMessage) =>
  useSubscription(() =>
    messaging.onNotificationOpened(logged('<-on-notification-resume-app', onMessage)),
  );

export const useOnFcmActiveApp = (onMessage: OnMessage) =>
  useSubscription(() => messaging.onMessage(logged('<-on-fg-message', onMessage)));

export const useOnFcmUpdateTkn = (onToken: (props: { token: string }) => unknown) =>
  useSubscription(() => messaging.onTokenRefresh((token) => onToken({ token })));

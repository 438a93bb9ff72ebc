/*
 * Chains for push messages, new push tokens and the route a message leads to. The message chains
 * fetch the current user before the core action runs.
 */
import { getCurrentUser } from '@/actions/auth';
import * as core from '@/actions/core';
import { updateUserFcmToken } from '@/actions/firestore';
import { goTo, switchInitialRoute } from '@/actions/navigation';
import { logProps } from '@/actions/steps';
import type { PushMessage } from '@/platform/services';
import type { InitialRoute } from '@/state/core';

import { signal } from '../macros';

/** A notification started the app, or brought it back. */
export const onBgrFcm = (props: { message: PushMessage }) =>
  signal(props, [getCurrentUser, core.onBgrFcm]);

/** A message arrived while the app was in use. */
export const onFgrFcm = (props: { message: PushMessage }) =>
  signal(props, [getCurrentUser, core.onFgrFcm]);

/**
 * Both branches are empty, so a token that cannot be written never disturbs the passenger.
 */
export const onTknFcm = (props: { token: string }) =>
  signal(props, [updateUserFcmToken, { success: [], failure: [] }]);

/**
 * Only the `default` branch navigates; an unknown route is logged and the current screen stays.
 */
export const handleInitialRoute = (props: InitialRoute) =>
  signal(props, [
    switchInitialRoute,
    { default: [logProps('default...'), goTo], unknown: [logProps('unknown...')] },
  ]);

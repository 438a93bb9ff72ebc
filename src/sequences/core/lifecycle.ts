/*
 * Chains for the app's launch, its changes of state and its navigation. `stateChanged` stores the
 * new state before it forks on it, and restarts the clock only if a user is stored; in the
 * background it forgets the initial route instead, so the next return does not follow it.
 */
import type { AppStateStatus } from 'react-native';

import { trackScreen } from '@/actions/analytics';
import {
  getFcmPerms,
  getStoredUser,
  isLoggedIn,
  subscribeToAnnouncements,
  syncAuthuserToken,
} from '@/actions/auth';
import {
  clearInitialRoute,
  condpAppState,
  initInternalTimer,
  storeAppState,
  syncInternalClock,
} from '@/actions/core';
import { logLine, logProps } from '@/actions/steps';

import { signal } from '../macros';

/**
 * Without permission the chain ends quietly: the empty `failure` branch subscribes to nothing and
 * shows nothing.
 */
export const onAppLaunched = (props = {}) =>
  signal(props, [getFcmPerms, { success: [subscribeToAnnouncements], failure: [] }]);

/** The clock stands still while the app is suspended, so it is set again on every return. */
export const stateChanged = (props: { state: AppStateStatus }) =>
  signal(props, [
    storeAppState,
    condpAppState,
    {
      active: [
        logLine('-> resumed'),
        getStoredUser,
        isLoggedIn,
        { true: [syncInternalClock, initInternalTimer, syncAuthuserToken], false: [] },
      ],
      background: [logLine('-> suspended'), clearInitialRoute],
      inactive: [logLine('-> inactive')],
      error: [logProps('-> error caught - props::')],
    },
  ]);

export const onNavStateChange = (props: { navigationState?: object } = {}) =>
  signal(props, [trackScreen]);

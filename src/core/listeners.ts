/*
 * Binds app state, network, sign-in, Firestore and push-message events to the sequences that
 * handle them. The handlers are module-level functions, so each hook receives the same function at
 * every render.
 */
import { useEffect } from 'react';

import { useAppState } from '@/hooks/core';
import {
  useAuthState,
  useOnFcmActiveApp,
  useOnFcmOpenedApp,
  useOnFcmResumeApp,
  useOnFcmUpdateTkn,
} from '@/hooks/firebase';
import { useCollection, useProducts } from '@/hooks/firestore';
import { useReachability } from '@/hooks/network';
import { usePlatform } from '@/hooks/platform';
import * as auth from '@/sequences/auth';
import * as core from '@/sequences/core';
import { collectionUpdated, snapshotFailure } from '@/sequences/firestore';
import * as network from '@/sequences/network';

/** Connects the outside world to the store, for as long as the app runs. */
export function useAppListeners() {
  useAppState(core.stateChanged);
  useReachability(network.stateChanged);
  useAuthState(auth.stateChanged);

  useProducts(collectionUpdated, snapshotFailure, 'tickets');
  useCollection('config', collectionUpdated, snapshotFailure, 'config');

  useOnFcmOpenedApp(core.onBgrFcm);
  useOnFcmResumeApp(core.onBgrFcm);
  useOnFcmActiveApp(core.onFgrFcm);
  useOnFcmUpdateTkn(core.onTknFcm);

  usePlatform();
  // React runs a component's effects in the order they are declared, so whatever the hooks above
  // subscribe in theirs is in place before the launch sequence begins.
  useEffect(() => {
    core.onAppLaunched();
  }, []);
}

import { useEffect } from 'react';

import { useDeref } from '@/hooks/core';
import { useSalesCurrent, useSalesHistory, useServiceStatus, useUser } from '@/hooks/firestore';
import { log } from '@/platform/log';
import { handleInitialRoute } from '@/sequences/core';
import {
  activeTicketsUpdated,
  collectionUpdated,
  documentUpdated,
  snapshotFailure,
} from '@/sequences/firestore';
import { reloadPaymentInformation } from '@/sequences/payment';
import * as subs from '@/state/subs';

function useInitialRoute() {
  const initialRoute = useDeref(subs.initialRoute);

  useEffect(() => {
    if (!initialRoute) return;
    log.info('running...', 'initial-route:', initialRoute);
    handleInitialRoute(initialRoute);
  }, [initialRoute]);
}

function useResetPaymentMethods(uid: string | undefined, isRegistered: boolean | undefined) {
  useEffect(() => {
    log.info('uid changed::', uid);
    if (uid) reloadPaymentInformation();
  }, [uid, isRegistered]);
}

/**
 * Keeps the signed-in passenger's data flowing into the store. It draws nothing, and stands beside
 * the drawer so that a change of that data does not draw the drawer again.
 */
export function PassengerData() {
  const userDoc = useDeref(subs.userDoc);
  useInitialRoute();

  useUser(documentUpdated, snapshotFailure, 'userDoc');
  useServiceStatus(collectionUpdated, snapshotFailure, 'serviceStatus');
  useSalesCurrent(activeTicketsUpdated, snapshotFailure, 'salesCurrent');
  useSalesHistory(collectionUpdated, snapshotFailure, 'salesHistory');

  useResetPaymentMethods(userDoc?.uid, userDoc?.['braintree-registered']);
  return null;
}

import { userSignIn } from '@/actions/analytics';
import {
  clrUser,
  getFcmToken,
  isAnonymous,
  isLoggedIn,
  reloadUser,
  setUser,
  syncAuthuserToken,
} from '@/actions/auth';
import { clrAlert, initInternalTimer, stopInternalTimer, syncInternalClock } from '@/actions/core';
import { clrUserDoc, updateUserAuth, updateUserFcmToken } from '@/actions/firestore';
import * as localstore from '@/actions/localstore';
import { clrPaymentMethod, clrPaymentMethods, clrToken } from '@/actions/payment';
import type { AuthUser } from '@/model/user';

import { signal } from '../macros';

// The storage comes last: whatever waited for it might run after the next passenger has arrived.
const forgetPaymentDetails = [
  clrPaymentMethods,
  clrPaymentMethod,
  clrToken,
  localstore.clrPaymentMethod,
] as const;

/** Brings a passenger's services up, or takes down what belonged to the last one. */
export const stateChanged = (props: { user: AuthUser | null }) =>
  signal(props, [
    isLoggedIn,
    {
      false: [clrUser, clrUserDoc, clrAlert, stopInternalTimer, ...forgetPaymentDetails],
      true: [
        setUser,
        { replaced: forgetPaymentDetails },
        userSignIn,
        syncInternalClock,
        initInternalTimer,
        syncAuthuserToken,
        isAnonymous,
        { true: [], false: [localstore.setUserEmail] },
        updateUserAuth,
        { success: [], failure: [] },
        getFcmToken,
        { success: [updateUserFcmToken, { success: [], failure: [] }], failure: [] },
      ],
    },
  ]);

export const reload = (props = {}) => signal(props, [reloadUser]);

/*
 * Loads, restores and chooses payment methods in the store. A reload first resets everything, then
 * restores the method and the cards if the passenger is registered, or stores an empty method if
 * not. The drop-in is guarded by a claim, taken before the token is fetched and given up on every
 * branch that follows. Failed fetches are logged and do not break a chain.
 */
import { showAlertModal } from '@/actions/navigation';
import * as payment from '@/actions/payment';
import { logProps } from '@/actions/steps';
import type { PaymentMethod } from '@/model/payment';

import { signal } from '../macros';

/**
 * The old token is cleared before `getToken` runs, so that a token held for the previous passenger
 * or registration cannot be used again.
 */
export const resetPaymentInformation = (props = {}) =>
  signal(props, [
    payment.clrPaymentMethods,
    payment.clrPaymentMethod,
    payment.clrToken,
    payment.getToken,
    { success: [], failure: [logProps('reset-payment-information/get-token failure >>')] },
  ]);

/** Restores the method that last paid, and loads the saved ones. */
export const getPaymentMethods = (props = {}) =>
  signal(props, [
    payment.getToken,
    {
      success: [
        payment.getRecentlyUsed,
        {
          success: [payment.setPaymentMethod],
          failure: [
            logProps('get-payment-methods/get-recently-used failure >>'),
            payment.clrPaymentMethod,
          ],
        },
      ],
      failure: [logProps('get-payment-methods/get-token failure >>'), payment.clrPaymentMethod],
    },
    payment.getPaymentMethods,
    {
      success: [payment.setPaymentMethods],
      failure: [logProps('get-payment-methods/get-payment-methods failure >>')],
    },
  ]);

/**
 * An empty object is accepted too and means that no method is held.
 */
export const setLastPaymentMethod = (props: { paymentMethod: PaymentMethod }) =>
  signal(props, [payment.setPaymentMethod]);

/**
 * The inner sequences are wrapped in arrows because an action is called with the dispatcher's
 * context, which they would otherwise take for their props.
 */
const reload = () =>
  signal({}, [
    () => resetPaymentInformation(),
    payment.switchRegistration,
    {
      registered: [() => getPaymentMethods()],
      unregistered: [() => setLastPaymentMethod({ paymentMethod: {} })],
    },
  ]);

/** For whenever the passenger, or their registration with the payment provider, has changed. */
export const reloadPaymentInformation = (props = {}) =>
  signal(props, [payment.asOnlyReload(reload)]);

/**
 * Each outcome releases the claim first, so an alert that is still open does not block the next
 * tap. The cards are fetched again even after an abort, since one may have been deleted in the
 * sheet, and the held method is then reconciled with them. `as const` keeps the tuple and its
 * branch keys exact, which `signal` needs to check the wiring.
 */
const chooseInDropIn = [
  payment.getPromoCode,
  payment.showDropIn,
  {
    success: [payment.releaseDropIn, payment.setPaymentMethod],
    failure: [payment.releaseDropIn, showAlertModal],
    aborted: [payment.releaseDropIn],
  },
  payment.getPaymentMethods,
  {
    success: [payment.setPaymentMethods, payment.reconcilePaymentMethod],
    failure: [logProps('get-payment-methods failure >>')],
  },
] as const;

/** Opens the drop-in, where cards can be added and deleted as well as chosen. */
export const managePaymentMethods = (props: { total: number }) =>
  signal(props, [
    payment.claimDropIn,
    {
      taken: [],
      claimed: [
        payment.getToken,
        {
          success: chooseInDropIn,
          failure: [payment.releaseDropIn, logProps('manage-payment-methods/get-token failure >>')],
        },
      ],
    },
  ]);

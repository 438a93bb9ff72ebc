/*
 * Wires the actions for buying tickets, the D4i board notice, the active wallet index and purchase
 * transfers into chains that `signal` starts on the app's store. Each function returns the promise
 * of its chain, so a caller may await the end or drop it. Where an action picks a branch, the keys
 * of the object after it must match the outcomes of that action.
 */
import { getCurrentUser, isAnonymous } from '@/actions/auth';
import {
  isBoardingNoticeDue,
  logUnsavedAgreement,
  setActiveWalletIndex,
  transferPurchase,
} from '@/actions/core';
import { getBuyD4iBoard, setBuyD4iBoard } from '@/actions/localstore';
import {
  closeIfActive,
  showBuyD4iBoardScreen,
  showNagScreen,
  showPurchaseScreen,
} from '@/actions/navigation';
import { applyDiscounts, checkDiscounts } from '@/actions/rule';
import { addProps } from '@/actions/steps';
import type { CatalogueNode } from '@/model/catalogue';

import { signal } from '../macros';

/** An anonymous passenger is first asked to register. */
export const onBuyTickets = (props = {}) =>
  signal(props, [
    getCurrentUser,
    isAnonymous,
    { true: [addProps({ context: 'wallet-buy' }), showNagScreen], false: [showPurchaseScreen] },
  ]);

export const processTicketRules = (props: { options: readonly CatalogueNode[] }) =>
  signal(props, [checkDiscounts, applyDiscounts]);

/**
 * `skip` is empty but must stay: `signal` rejects a missing branch at compile time.
 */
export const showBuyD4iBoardModal = (props = {}) =>
  signal(props, [getBuyD4iBoard, isBoardingNoticeDue, { show: [showBuyD4iBoardScreen], skip: [] }]);

/**
 * Steps run in order, so a throw in either of the first two leaves the screen open.
 */
export const hideBuyD4iBoardModal = (props = {}) =>
  signal(props, [setBuyD4iBoard, logUnsavedAgreement, closeIfActive('buy-d4i-board')]);

export const onWalletIndexChanged = (props: { index: number }) =>
  signal(props, [setActiveWalletIndex]);

export const requestPurchaseTransfer = (props: { txId?: string; dvId?: string }) =>
  signal(props, [transferPurchase]);

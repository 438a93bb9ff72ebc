/*
 * Runs a purchase as a list of steps, in which an object after a step picks what follows by that
 * step's outcome. `purchase` checks the code and obtains token and nonce, then `checkoutActions`
 * does the 3-D Secure check, the order and the clean-up. `abort` does not cut the list short; it
 * is `isAborted` that keeps an order from being placed. If a step throws, `recover` goes by the
 * stage reached.
 */
import { beginCheckout, ecommercePurchase } from '@/actions/analytics';
import { abort, isAborted } from '@/actions/core';
import * as localstore from '@/actions/localstore';
import { hideProcessingModal, showProcessingModal, showWalletScreen } from '@/actions/navigation';
import * as payment from '@/actions/payment';
import { logLine, logProps } from '@/actions/steps';
import type { PaymentMethod } from '@/model/payment';
import type { TicketOptionsView } from '@/state/view';

import { signal } from '../macros';

export type PurchaseProps = TicketOptionsView & { readonly paymentMethod: PaymentMethod | null };

/**
 * For steps that need no follow-up on success; cancelling and failing both abort.
 */
const ONLY_ON_SUCCESS = { success: [], aborted: [abort], failure: [abort] } as const;

/**
 * Apple Pay is not asked `isTokenized`, so its sheet opens every time.
 */
const obtainNonce = [
  payment.switchPaymentMethod,
  {
    apple: [payment.showApplePay, ONLY_ON_SUCCESS],
    google: [
      payment.isTokenized,
      {
        continue: [logLine('Google payment method already tokenized')],
        tokenize: [payment.showGooglePay, ONLY_ON_SUCCESS],
      },
    ],
    paypal: [payment.logPayPalMethod],
    card: [payment.tokenizeCard, ONLY_ON_SUCCESS],
    none: [abort],
  },
] as const;

/**
 * 'paid' comes first: if a later step throws, `recover` then opens the wallet instead of an alert.
 * PayPal is cleared after `setUserPaymentMethod`, which would otherwise store it again.
 */
const afterPayment = [
  payment.reachStage('paid'),
  ecommercePurchase,
  localstore.setUserPaymentMethod,
  payment.switchPaymentMethod,
  {
    paypal: [localstore.clrPaymentMethod, payment.clrPaymentMethod],
    apple: [],
    google: [],
    card: [],
    none: [],
  },
  showWalletScreen,
] as const;

/**
 * 'ordered' is marked before the write, so no sale can be out while the stage still says
 * 'preparing'.
 */
const placeOrder = [
  beginCheckout,
  payment.selectTxndata,
  payment.reachStage('ordered'),
  payment.createPending,
  {
    success: [payment.listenPending, { success: afterPayment, failure: [abort] }],
    failure: [abort],
  },
] as const;

/** All that follows once the method has its nonce, or has failed to get one. */
export const checkoutActions = [
  isAborted,
  {
    aborted: [],
    continue: [
      payment.attach3dsKey,
      payment.do3dsCheck,
      { ...ONLY_ON_SUCCESS, invalid: [abort] },
      isAborted,
      { aborted: [], continue: placeOrder },
    ],
  },
  payment.clrPaymentMethodNonce,
  isAborted,
  { aborted: [payment.showPurchaseAlert], continue: [payment.clrBasket] },
  hideProcessingModal,
] as const;

const purchase = (props: PurchaseProps) =>
  signal(props, [
    showProcessingModal,
    payment.isPromoUsed,
    {
      validate: [payment.validatePromoCode, { success: [payment.setPromoCode], failure: [abort] }],
      continue: [],
    },
    payment.getToken,
    { success: obtainNonce, failure: [logProps('make-purchase/get-token failure >>'), abort] },
    ...checkoutActions,
  ]);

/** Ends a purchase in which a step has thrown. One that was paid for still ends in the wallet. */
const recover = () =>
  signal({}, [
    payment.clrPaymentMethodNonce,
    hideProcessingModal,
    payment.switchBrokenPurchase,
    { paid: [payment.clrBasket, showWalletScreen], unpaid: [payment.showPurchaseAlert] },
  ]);

/** From "Pay Now" to the wallet. It shows every outcome itself, and completes when all is over. */
export const makePurchase = (props: PurchaseProps) =>
  signal(props, [payment.asOnlyPurchase(() => purchase(props).catch(recover))]);

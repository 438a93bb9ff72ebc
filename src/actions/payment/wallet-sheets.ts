/*
 * Opens the Google Pay or Apple Pay sheet for an order and turns what comes back into a branch of
 * the chain. Both actions run inside `attemptSheet`, so a thrown cancel code selects "aborted" and
 * other errors select "failure" with an alert. A sheet that resolves goes through `payWith`, which
 * demands a nonce before it selects "success".
 */
import type { Path } from '@/dispatcher/chain';
import type { PaymentMethod } from '@/model/payment';
import { CANCEL_CODES, payments } from '@/platform';
import { log } from '@/platform/log';
import { toFixed } from '@/utils/core';

import type { Chosen } from './chosen-method';
import { configOf, type Order, orderOptions } from './order';
import { attemptSheet, type SheetOutcome } from './sheet';
import type { Context, Outcome } from '../context';
import { coded, errorAlert, type ToAlert } from '../failure';

const GOOGLE_PAY_ERROR = 'Google Pay Error';
const APPLE_PAY_ERROR = 'Apple Pay Error';

/** A sheet may resolve with nothing to pay with, and no sale must be sent on that. */
const payWith = (paymentMethod: PaymentMethod | undefined, path: Path<Outcome>, title: string) =>
  paymentMethod?.nonce
    ? path.success({ paymentMethod })
    : path.failure({ alert: errorAlert(title, 'Failed to resolve payment method') });

/**
 * With no chosen method at all the nonce is undefined too, so that case also selects "tokenize".
 */
export const isTokenized = ({ props, path }: Context<Chosen, 'tokenize' | 'continue'>) =>
  props.paymentMethod?.nonce === undefined ? path.tokenize() : path.continue();

export const showGooglePay = ({ state, props, path }: Context<Order, SheetOutcome>) =>
  attemptSheet(path, CANCEL_CODES.showGooglePay, coded(GOOGLE_PAY_ERROR), async () => {
    // Read inside the callback, so that an error thrown here also ends in the failure branch.
    const config = configOf(state.get());
    const result = await payments.showGooglePay({
      ...orderOptions(props, config),
      googlePayMerchantId: config['google-pay']?.['merchant-id'],
    });
    log.info('>> show-google-pay result::', result);
    return payWith(result, path, GOOGLE_PAY_ERROR);
  });

/**
 * `attemptSheet` calls this only after it has ruled out the cancel code, so backing out of the
 * sheet logs no error here.
 */
const reportApplePayError: ToAlert = (error) => {
  log.info(`>> show-apple-pay error:: (${error.code ?? ''}) message::`, error.message);
  return coded(APPLE_PAY_ERROR)(error);
};

export const showApplePay = ({ state, props, path }: Context<Order, SheetOutcome>) =>
  attemptSheet(path, CANCEL_CODES.showApplePay, reportApplePayError, async () => {
    log.info('show-apple-pay total::', toFixed(props.total, 2));
    const config = configOf(state.get());
    const result = await payments.showApplePay({
      ...orderOptions(props, config),
      merchantIdentifier: config['apple-pay']?.['merchant-id'],
    });
    log.info('>> show-apple-pay result::', result);
    return payWith(result, path, APPLE_PAY_ERROR);
  });

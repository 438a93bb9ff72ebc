/*
 * Opens the payment drop-in and keeps the flag that stops two from opening at once. `showDropIn`
 * does not look at the flag itself, so a chain has to claim first and release afterwards, however
 * the sheet ended; otherwise later claims are refused.
 */
import { CANCEL_CODES, payments } from '@/platform';
import { log } from '@/platform/log';

import { configOf, type Order, orderOptions } from './order';
import { attemptSheet, type SheetOutcome } from './sheet';
import type { Context } from '../context';
import { coded } from '../failure';

const DEFAULT_PAYPAL_MINIMUM_POUNDS = 30;

/** The drop-in may first have to wait for a token, and a second tap meanwhile must not open another. */
export function claimDropIn({ state, path }: Context<object, 'claimed' | 'taken'>) {
  if (state.get().isDropInClaimed) return path.taken();
  // Nothing is awaited between the check and this write, so two quick taps cannot both claim.
  state.merge({ isDropInClaimed: true });
  return path.claimed();
}

export const releaseDropIn = ({ state }: Context) => state.merge({ isDropInClaimed: false });

/** Lets the passenger choose or add a payment method. */
export const showDropIn = ({ state, props, path }: Context<Order, SheetOutcome>) =>
  attemptSheet(path, CANCEL_CODES.show, coded('Drop-In Error'), async () => {
    const config = configOf(state.get());
    const order = orderOptions(props, config);
    // Compared with the price after any promotion: at the default, 29.99 disables PayPal and 30
    // does not.
    const paypalMinimum = config['paypal-amount'] ?? DEFAULT_PAYPAL_MINIMUM_POUNDS;

    const paymentMethod = await payments.show({
      ...order,
      googlePayMerchantId: config['google-pay']?.['merchant-id'],
      paypalDisabled: Number(order.orderTotal) < paypalMinimum,
      paypalPayIn3: true,
      fontFamily: 'AzoSans-Regular',
      boldFontFamily: 'AzoSans-Bold',
    });
    log.info('drop-in UI resolved payment method::', paymentMethod);
    return path.success({ paymentMethod });
  });

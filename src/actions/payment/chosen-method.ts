import type { PaymentMethod } from '@/model/payment';
import { payments } from '@/platform';
import { log } from '@/platform/log';

import { isCustomer, savedCardToken, type SavedMethods } from './saved-methods';
import type { Context, Outcome } from '../context';
import { getUserPaymentMethod } from '../localstore';
import { withTimeout } from '../timed-call';

export interface Chosen {
  readonly paymentMethod?: PaymentMethod | null;
}

const NONE_CHOSEN: PaymentMethod = {};

/** Whether a fresh nonce can be had for a method without the passenger choosing it again. */
const isReusable = (method: PaymentMethod | null, saved: SavedMethods) =>
  method?.type === 'Apple Pay' ||
  method?.type === 'Google Pay' ||
  savedCardToken(method, saved) !== undefined;

/** The method that last paid on this phone, or else the last that the provider knows of. */
export async function getRecentlyUsed({
  state,
  props,
  path,
}: Context<{ token?: string }, Outcome>) {
  if (!isCustomer(state.get())) return path.success({ paymentMethod: NONE_CHOSEN });

  try {
    const paymentMethod =
      (await getUserPaymentMethod()).localStorage.value ??
      (await withTimeout(payments.mostRecentPaymentMethod({ clientToken: props.token })));
    return path.success({ paymentMethod });
  } catch (error) {
    log.info('error fetching last payment method...', error);
    return path.failure({ error });
  }
}

/** Never stores null: the payment row would read it as "still looking" and offer no choice. */
export const setPaymentMethod = ({ state, props }: Context<Chosen>) =>
  state.merge({ paymentMethod: props.paymentMethod ?? NONE_CHOSEN });

export const clrPaymentMethod = ({ state }: Context) => state.merge({ paymentMethod: NONE_CHOSEN });

/** The passenger may have deleted the chosen card in the drop-in and left without another. */
export function reconcilePaymentMethod(
  context: Context<Chosen & { paymentMethods?: SavedMethods }>,
) {
  const { state, props } = context;
  if (props.paymentMethod) return;

  log.info('Drop in result is nil ...');
  if (!isReusable(state.get().paymentMethod, props.paymentMethods)) clrPaymentMethod(context);
}

export function switchPaymentMethod({
  state,
  path,
}: Context<object, 'apple' | 'google' | 'paypal' | 'card' | 'none'>) {
  const { paymentMethod } = state.get();
  log.info('switch-payment-method::', paymentMethod);

  switch (paymentMethod?.type) {
    case 'Apple Pay':
      return path.apple();
    case 'Google Pay':
      return path.google();
    case 'PayPal':
      return path.paypal();
    case undefined:
      return path.none();
    default:
      return path.card({ paymentMethod });
  }
}

export const setPaymentMethodNonce = ({ state, props }: Context<{ nonce: string }>) =>
  state.merge({ paymentMethod: { ...state.get().paymentMethod, nonce: props.nonce } });

/** Any attempt to pay may have spent the nonce. A method that cannot get another goes with it. */
export function clrPaymentMethodNonce({ state }: Context) {
  const { paymentMethod, paymentMethods } = state.get();
  const { nonce, ...method } = paymentMethod ?? NONE_CHOSEN;
  state.merge({ paymentMethod: isReusable(method, paymentMethods) ? method : NONE_CHOSEN });
}

export const logPayPalMethod = ({ props }: Context<Chosen>) =>
  log.info('PayPal payment method::', props.paymentMethod);

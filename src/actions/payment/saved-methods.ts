import {
  type PaymentMethod,
  readSavedPaymentMethod,
  type SavedPaymentMethod,
} from '@/model/payment';
import { listOf } from '@/model/reader';
import type { AppState } from '@/state/core';

import type { Context, Outcome } from '../context';
import { callFunction } from '../timed-call';

export type SavedMethods = readonly SavedPaymentMethod[] | null | undefined;

/** Whether the payment provider knows the passenger, and so may hold cards for them. */
export const isCustomer = ({ userDoc }: AppState) => userDoc?.['braintree-registered'] === true;

/** The token of the saved card that a method stands for. The two share only their last digits. */
export const savedCardToken = (method: PaymentMethod | null | undefined, saved: SavedMethods) =>
  saved?.find(({ last4, token }) => token && last4 && last4 === method?.description)?.token;

export const switchRegistration = ({
  state,
  path,
}: Context<object, 'registered' | 'unregistered'>) =>
  isCustomer(state.get()) ? path.registered() : path.unregistered();

export async function getPaymentMethods({ state, path }: Context<object, Outcome>) {
  try {
    const reply = isCustomer(state.get())
      ? await callFunction('httpPaymentMethods', undefined)
      : [];
    return path.success({ paymentMethods: listOf(readSavedPaymentMethod)(reply) });
  } catch (error) {
    return path.failure({ error });
  }
}

export const setPaymentMethods = ({ state, props }: Context<{ paymentMethods?: SavedMethods }>) =>
  state.merge({ paymentMethods: props.paymentMethods ?? null });

export const clrPaymentMethods = ({ state }: Context) => state.merge({ paymentMethods: [] });

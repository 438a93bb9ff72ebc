/*
 * Checks a promotion code against the basket on the server and keeps the accepted one in the
 * store. `validatePromoCode` only reports its result through the props; `setPromoCode` has to run
 * after it for the code to be held.
 */
import { keyBy } from 'es-toolkit';

import { type BasketLine, type DiscountCode, readDiscountCode } from '@/model/basket';
import { describeError } from '@/platform/error';
import { log } from '@/platform/log';
import type { FunctionRequests } from '@/platform/services';

import type { Context, Outcome } from '../context';
import { coded } from '../failure';
import { callFunction } from '../timed-call';

export interface PromoCodeCheck {
  /** The text that was typed, or the code that is held. */
  readonly discountCode: string | DiscountCode;
  readonly basket: readonly BasketLine[];
}

interface Discounted {
  discountCode?: DiscountCode | null;
}

export async function httpValidateDiscountCode(
  request: FunctionRequests['callableValidateDiscountCodes'],
) {
  try {
    const reply = await callFunction('callableValidateDiscountCodes', request, {
      timeoutMessage: 'Timeout waiting for promotion code validation',
    });
    log.info('res::', reply);
    // A reply with no readable code gives null and not an error, so `validatePromoCode` still
    // selects success, and storing that result clears the held code.
    return readDiscountCode(reply) ?? null;
  } catch (error) {
    log.info('error::', error);
    throw error;
  }
}

export async function validatePromoCode({
  props: { discountCode: code, basket },
  path,
}: Context<PromoCodeCheck, Outcome>) {
  try {
    // Typed text is sent as it is and a held code by its id, or whole if it has none. The basket
    // becomes a map by id, in which a later line would replace an earlier one with the same id.
    const discountCode = await httpValidateDiscountCode({
      'discount-code': typeof code === 'string' ? code : (code.id ?? code),
      basket: keyBy(basket, ({ id }) => id),
    });
    return path.success({ status: 'success', discountCode });
  } catch (thrown) {
    const error = describeError(thrown);
    return path.failure({ status: 'failure', error, alert: coded('Invalid Campaign Code')(error) });
  }
}

export const isPromoApplied = ({ state, path }: Context<object, 'clear' | 'check'>) =>
  state.get().discountCode ? path.clear() : path.check();

/**
 * Looks at the props, whereas `isPromoApplied` looks at the store; `getPromoCode` carries the held
 * code from one to the other.
 */
export const isPromoUsed = ({ props, path }: Context<Discounted, 'validate' | 'continue'>) =>
  props.discountCode ? path.validate() : path.continue();

export const getPromoCode = ({ state }: Context) => ({ discountCode: state.get().discountCode });

export const setPromoCode = ({ state, props }: Context<Discounted>) =>
  state.merge({ discountCode: props.discountCode ?? null });

export const clrPromoCode = ({ state }: Context) => state.merge({ discountCode: null });

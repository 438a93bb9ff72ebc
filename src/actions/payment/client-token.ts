/*
 * Supplies the client token for the payment sheets. `getToken` reuses the one in the store while
 * it lasts, and otherwise has `httpPaymentsToken` fetch and store another.
 */
import { pick } from 'es-toolkit';

import type { Store } from '@/dispatcher/store';
import { isRecord, text } from '@/model/reader';
import type { FunctionRequests } from '@/platform/services';
import type { AppState } from '@/state/core';
import { now } from '@/utils/time';

import type { Context, Outcome } from '../context';
import { attempt, coded } from '../failure';
import { callFunction } from '../timed-call';

const TOKEN_LIFE_DAYS = 1;

/** Fetches a client token and keeps it in the store. After a failure none is held. */
export async function httpPaymentsToken(
  request: FunctionRequests['httpPaymentsToken'],
  state: Store<AppState>,
) {
  try {
    const reply = await callFunction('httpPaymentsToken', request, {
      timeoutMessage: 'Timeout waiting for Braintree client token response',
    });
    const value = isRecord(reply) ? text(reply['client-token']) : undefined;
    // Counted from the moment the reply arrives, not from the request.
    const expires = now().add(TOKEN_LIFE_DAYS, 'day').valueOf();
    // A reply without a token is stored as null, which `getToken` does not accept as held, so its
    // next call fetches again.
    state.merge({ token: { value: value ?? null, expires } });
    return value;
  } catch (error) {
    state.merge({ token: null });
    throw error;
  }
}

export const getToken = ({ state, path }: Context<object, Outcome>) =>
  attempt(path, coded('Payment Token Error'), async () => {
    const { token, userDoc } = state.get();
    // With no stored expiry the limit is 0, which has long passed, so a fetch follows.
    const held = now().valueOf() < (token?.expires ?? 0) && token?.value;
    const request = pick(userDoc ?? {}, ['braintree-registered']);
    return path.success({ token: held || (await httpPaymentsToken(request, state)) });
  });

export const clrToken = ({ state }: Context) => state.merge({ token: null });

/*
 * Keeps the passenger's email, payment method and one flag in device storage. A storage failure
 * comes back as data under `localStorage`, so callers must look there and not rely on a catch.
 * Writes pass through `write`, which sets a `status`; reads and removals pass through `report`,
 * which sets a `value` or an `error` and no `status`.
 */
import { isMap } from '@/dispatcher/chain';
import { type PaymentMethod, readPaymentMethod } from '@/model/payment';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';

import type { Context } from './context';

const EMAIL = '@velto/email';
const PAYMENT_METHOD = '@velto/payment-method';
const BUY_BEFORE_BOARDING = '@velto/buy-d4i-board';

/** How an operation went. A failure is only reported here: it never stops a chain. */
export interface StorageResult<Value = never> {
  readonly operation: 'set' | 'get' | 'clear' | 'clear-payment-method';
  readonly status?: 'success' | 'failure' | 'no-value';
  readonly value?: Value;
  readonly error?: unknown;
}

type Reported<Value = never> = Promise<{ localStorage: StorageResult<Value> }>;

/**
 * `work` is a function so that it starts inside the `try`, where a synchronous throw is caught as
 * well as a rejection.
 */
async function report<Value>(
  operation: StorageResult['operation'],
  work: () => Promise<Value>,
): Reported<Value> {
  try {
    return { localStorage: { operation, value: await work() } };
  } catch (error) {
    return { localStorage: { operation, error } };
  }
}

async function write(key: string, text: string | null | undefined): Reported {
  // Nothing to store leaves the earlier value in place; it does not erase it.
  if (text == null) return { localStorage: { operation: 'set', status: 'no-value' } };
  try {
    await storage.setItem(key, text);
    return { localStorage: { operation: 'set', status: 'success' } };
  } catch (error) {
    return { localStorage: { operation: 'set', status: 'failure', error } };
  }
}

/**
 * A missing key parses as null. Malformed text throws, which `report` turns into an `error`.
 */
const readJson = async (key: string): Promise<unknown> =>
  JSON.parse((await storage.getItem(key)) ?? 'null');

const remove = (keys: readonly string[]) => () => storage.multiRemove(keys).then(() => true);

/** The outermost payment method in the props, looking through maps but not lists. */
function findPaymentMethod(props: unknown): PaymentMethod | undefined {
  if (!isMap(props)) return undefined;
  // A method directly under `paymentMethod` wins; otherwise nested maps are searched depth first,
  // in key order.
  return (
    readPaymentMethod(props.paymentMethod) ??
    Object.values(props).map(findPaymentMethod).find(Boolean)
  );
}

export const setUserEmail = ({ props }: Context<{ user?: { email: string | null } | null }>) =>
  write(EMAIL, props.user?.email);

export const getUserEmail = () => report('get', async () => (await storage.getItem(EMAIL)) ?? '');

/** Remembers which method paid, but never its nonce. */
export async function setUserPaymentMethod({ props }: Context) {
  const method = findPaymentMethod(props);
  // The array lists the only keys that `JSON.stringify` writes out, so a new field is not stored
  // until it is named here.
  const result = await write(
    PAYMENT_METHOD,
    method && JSON.stringify(method, ['type', 'description', 'isEligibleFor3DS']),
  );
  if (result.localStorage.status === 'success') log.info('storing payment method::', method);
  return result;
}

export const getUserPaymentMethod = () =>
  report('get', () => readJson(PAYMENT_METHOD).then(readPaymentMethod));

export const clr = () => report('clear', remove([EMAIL, PAYMENT_METHOD]));

export const clrPaymentMethod = () => report('clear-payment-method', remove([PAYMENT_METHOD]));

export const setBuyD4iBoard = () => write(BUY_BEFORE_BOARDING, 'true');

export const getBuyD4iBoard = () =>
  report('get', async () => (await readJson(BUY_BEFORE_BOARDING)) === true);

/*
 * Routes a call by name to its handler, after checking that there is a signed-in passenger. Data
 * that is not an object becomes an empty request, so handlers can look up fields without checking
 * first.
 */
import { callableValidateDiscountCodes } from './discounts';
import { fieldsOf } from './input';
import { type Host, Refusal } from './port';
import { httpMigrateSales, httpMoveTransaction } from './sales';
import { httpPaymentMethods, httpPaymentsToken, httpTokenizeCard } from './vault';

export * from './port';
export { type Charge, settlePendingSale } from './settle';

const HANDLERS = {
  httpPaymentsToken,
  httpPaymentMethods,
  httpTokenizeCard,
  callableValidateDiscountCodes,
  httpMoveTransaction,
  httpMigrateSales,
};

/**
 * Follows the keys of HANDLERS. A new handler also needs an export in the emulators' functions.
 */
export type CallableName = keyof typeof HANDLERS;

/** Answers a call of one of the functions with the reply's data, or rejects with a Refusal. */
export async function answerCall(
  host: Host,
  name: CallableName,
  { uid, data }: { readonly uid: string | undefined; readonly data: unknown },
): Promise<unknown> {
  if (!uid) throw new Refusal('unauthenticated', 'Please sign in and try again.');
  return HANDLERS[name]({ host, uid, request: fieldsOf(data) });
}

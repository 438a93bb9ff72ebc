/*
 * Turns the basket into transaction items and files them as a pending sale in the database. The
 * `tx` that `selectTxndata` returns is what `createPending` expects in its props.
 */
import { deviceId } from '@/device/core';
import type { BasketLine } from '@/model/basket';
import type { PaymentMethod } from '@/model/payment';
import type { PendingSale, TransactionItem } from '@/model/pending-sale';
import { database, SERVER_TIMESTAMP } from '@/platform';

import { amountDue, type Order } from './order';
import { NOT_CONFIRMED, whenAbandoned } from './progress';
import type { Context, Outcome } from '../context';
import { attempt, coded, type ToAlert } from '../failure';

interface Sale extends Order {
  readonly tx: PendingSale['transaction'];
  readonly paymentMethod: PaymentMethod;
}

const purchaseError: ToAlert = ({ code = 'unknown', message }) =>
  coded('Purchase Error')({ code, message });

/** One item for each ticket. */
export function selectTxndata({ props }: Context<{ basket: readonly BasketLine[] }>) {
  // A line with quantity 3 gives three entries without `id` and `type`. They are the same object,
  // so changing one would change all three.
  const items = props.basket.flatMap(({ id, type, ...item }) =>
    Array.from({ length: item.quantity }, (): TransactionItem => item),
  );
  return { tx: { items } };
}

/** Asks the server to charge and issue the tickets. Offline, this waits for the connection. */
export function createPending({ state, props, path }: Context<Sale, Outcome>) {
  const user = state.get().user || undefined;
  // A missing user or device is written as null, but the discount code and email keys are left out
  // altogether.
  const sale: PendingSale = {
    userId: user?.uid ?? null,
    transaction: props.tx,
    payment: props.paymentMethod,
    deviceId: deviceId() ?? null,
    total: amountDue(props),
    status: 'pending',
    ...(props.discountCode && { 'discount-code': props.discountCode }),
    ...(user?.email && { userEmail: user.email }),
  };
  const stamps = { created: SERVER_TIMESTAMP, 'last-modified': SERVER_TIMESTAMP };

  return attempt(path, purchaseError, async () => {
    // The stage must already be 'ordered', since `whenAbandoned` takes any other for abandoned.
    // Losing the race does not cancel the write: the sale may still go through, hence "not
    // confirmed".
    const doc = await Promise.race([
      database.add('sales-pending-v2', { ...sale, ...stamps }),
      whenAbandoned(state),
    ]);
    return doc ? path.success({ doc }) : path.failure({ alert: NOT_CONFIRMED });
  });
}

import { amountOf, fieldsOf, listOf } from './input';
import type { Fields } from './port';

/** For an option whose catalogue entry gives no `valid-minutes`. */
const DEFAULT_VALID_MINUTES = 24 * 60;
const MINUTE_MS = 60_000;

export interface Order {
  readonly userId: string;
  readonly total: number;
  readonly items: readonly Fields[];
  readonly nonce: unknown;
  /** What each of its tickets takes over from the pending sale. */
  readonly shared: Fields;
}

/** What a pending sale asks for, unless it lacks a passenger, a total or anything to buy. */
export function readOrder(pending: Fields): Order | undefined {
  const { userId, deviceId = null, 'discount-code': discount } = pending;
  const total = amountOf(pending.total);
  const items = listOf(fieldsOf(pending.transaction).items).map(fieldsOf);
  if (typeof userId !== 'string' || !userId || total === undefined || items.length === 0) {
    return undefined;
  }

  const shared = { userId, deviceId, ...(discount ? { 'discount-code': discount } : {}) };
  return { userId, total, items, shared, nonce: fieldsOf(pending.payment).nonce };
}

/** One sale document for each item. The app knows a purchase by their equal `created`. */
export const ticketsFor = (order: Order, transactionId: string, created: Date): Fields[] =>
  order.items.map((item) => {
    const minutes = amountOf(item['valid-minutes']) ?? DEFAULT_VALID_MINUTES;
    return {
      ...order.shared,
      transactionId,
      created,
      expires: new Date(created.getTime() + minutes * MINUTE_MS),
      active: true,
      status: 'success',
      display: fieldsOf(item.display),
      quantity: amountOf(item.quantity) ?? 1,
    };
  });

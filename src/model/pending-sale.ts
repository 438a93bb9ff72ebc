import type { BasketLine, DiscountCode } from './basket';
import { readDisplay } from './display';
import type { PaymentMethod } from './payment';
import { finite, listOf, type Reader, shape, text } from './reader';

/** One ticket of an order. It still carries the quantity of the line that it came from. */
export type TransactionItem = Omit<BasketLine, 'id' | 'type'>;

/** A document of "sales-pending-v2" as the app adds it, less its two server timestamps. */
export interface PendingSale {
  readonly userId: string | null;
  readonly userEmail?: string;
  readonly deviceId: string | null;
  readonly transaction: { readonly items: readonly TransactionItem[] };
  readonly payment: PaymentMethod;
  /** The amount to charge, in pounds. */
  readonly total: number;
  readonly 'discount-code'?: DiscountCode;
  readonly status: 'pending';
}

/** What the app reads of the same document while it waits for the server to settle it. */
export interface Verdict {
  /** "pending", then "success" or "failure". */
  readonly status?: string;
  readonly transaction?: {
    readonly id?: string;
    readonly items?: readonly Pick<TransactionItem, 'display'>[];
  };
  readonly error?: { readonly code?: string | number; readonly status?: string | number };
}

const code: Reader<string | number> = (value) => text(value) ?? finite(value);

export const readVerdict = shape<Verdict>({
  status: text,
  transaction: shape({ id: text, items: listOf(shape({ display: readDisplay })) }),
  error: shape({ code, status: code }),
});

import type { TicketOption } from './catalogue';
import { finite, shape, text } from './reader';

/** An option as it was shown when it was last added, and how many of it are wanted. */
export type BasketLine = TicketOption & { readonly quantity: number };

/** Lines by option id. */
export type Basket = Readonly<Record<string, BasketLine>>;

/** What the server makes of a promotion code for one basket. Amounts are in pounds. */
export interface DiscountCode {
  readonly id?: string;
  readonly name?: string;
  readonly 'discounted-amount'?: number;
  readonly 'discounted-total'?: number;
}

export const readDiscountCode = shape<DiscountCode>({
  id: text,
  name: text,
  'discounted-amount': finite,
  'discounted-total': finite,
});

/*
 * Describes an order and works out the amount and settings that the payment steps share.
 */
import type { DiscountCode } from '@/model/basket';
import type { Config } from '@/model/config';
import type { OrderOptions } from '@/platform/services';
import type { AppState } from '@/state/core';
import { toFixed } from '@/utils/core';

export interface Order {
  /** In pounds, before any promotion. */
  readonly total: number;
  /**
   * Its 'discounted-total' replaces `total`, even at 0: a total of 20 with 15 here makes 15 due,
   * and with 0 makes nothing due.
   */
  readonly discountCode?: DiscountCode | null;
  /** The client token. */
  readonly token?: string;
}

/** In pounds, unrounded. */
export const amountDue = ({ total, discountCode }: Order) =>
  discountCode?.['discounted-total'] ?? total;

/**
 * Before the config has loaded this is an empty map, so its settings read as undefined and nothing
 * throws.
 */
export const configOf = ({ config }: AppState): Config => config?.docs[0] ?? {};

/** What every payment sheet is told. */
export const orderOptions = (order: Order, config: Config): OrderOptions => ({
  clientToken: order.token,
  merchantName: config['merchant-name'],
  orderTotal: toFixed(amountDue(order), 2),
  currencyCode: config['currency-code'],
  countryCode: config['country-code'],
});

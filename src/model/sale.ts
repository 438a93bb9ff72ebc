import { type DiscountCode, readDiscountCode } from './basket';
import { type Display, readDisplay } from './display';
import { finite, flag, instant, type Instant, shape, text } from './reader';
import type { Stored } from './snapshot';

/** A document of "sales": one ticket, issued by the server. */
export interface Sale {
  readonly userId?: string;
  /** The phone that holds the ticket. */
  readonly deviceId?: string;
  readonly active?: boolean;
  readonly status?: string;
  /** The tickets of one purchase share this exactly. */
  readonly created?: Instant;
  readonly expires?: Instant;
  readonly display?: Display;
  readonly transactionId?: string;
  readonly moved?: boolean;
  readonly 'discount-code'?: DiscountCode;
  readonly quantity?: number;
}

export type WalletTicket = Omit<Stored<Sale>, 'meta' | 'quantity'>;

export type PurchasedTicket = Pick<
  Sale,
  'transactionId' | 'created' | 'expires' | 'display' | 'deviceId' | 'moved' | 'discount-code'
>;

/** The tickets bought together, as the history and the receipt show them. */
export interface Purchase extends Pick<Sale, 'created' | 'expires' | 'deviceId' | 'moved'> {
  readonly label: string;
  /** The number of tickets. */
  readonly total: number;
  readonly purchased?: string;
  readonly expiry?: string;
  readonly 'tx-id'?: string;
  readonly discount?: DiscountCode;
  readonly options: readonly PurchasedTicket[];
}

export const readSale = shape<Sale>({
  userId: text,
  deviceId: text,
  active: flag,
  status: text,
  created: instant,
  expires: instant,
  display: readDisplay,
  transactionId: text,
  moved: flag,
  'discount-code': readDiscountCode,
  quantity: finite,
});

import { finite, shape, text } from './reader';

interface Merchant {
  readonly 'merchant-id'?: string;
}

/** The first document of "config". */
export interface Config {
  /** For how many seconds a new ticket stays locked. */
  readonly 'lock-time'?: number;
  readonly rewards?: { readonly url?: string };
  readonly 'merchant-name'?: string;
  readonly 'currency-code'?: string;
  readonly 'country-code'?: string;
  /** The smallest order, in pounds, for which PayPal is offered. */
  readonly 'paypal-amount'?: number;
  readonly 'google-pay'?: Merchant;
  readonly 'apple-pay'?: Merchant;
}

const readMerchant = shape<Merchant>({ 'merchant-id': text });

export const readConfig = shape<Config>({
  'lock-time': finite,
  rewards: shape({ url: text }),
  'merchant-name': text,
  'currency-code': text,
  'country-code': text,
  'paypal-amount': finite,
  'google-pay': readMerchant,
  'apple-pay': readMerchant,
});

import { catalogue } from './catalogue';
import { faqs } from './faqs';
import { help } from './help';
import { notices } from './notices';
import { rewardsAddress } from './rewards';
import type { Fields } from '../server/port';

const config = {
  'lock-time': 10,
  rewards: { url: rewardsAddress },
  'merchant-name': 'Aldermere Trams',
  'currency-code': 'GBP',
  'country-code': 'GB',
  'paypal-amount': 30,
  'google-pay': { 'merchant-id': 'demo-merchant' },
  'apple-pay': { 'merchant-id': 'merchant.com.example.velto' },
};

const discountCodes = {
  welcome10: { code: 'WELCOME10', name: 'Welcome 10% off', 'percent-off': 10 },
  season25: { code: 'SEASON25', name: 'Season 25% off', 'percent-off': 25, 'minimum-total': 20 },
};

/** Documents by collection and id. Timestamps are Dates. */
export type SampleData = Readonly<Record<string, Readonly<Record<string, Fields>>>>;

/** The tram network of Aldermere, an invented city, as it stands at the given moment. */
export const sampleData = (now: Date): SampleData => ({
  'products-v2': catalogue,
  config: { app: config },
  'discount-codes': discountCodes,
  'service-status': notices(now),
  faqs,
  help,
});

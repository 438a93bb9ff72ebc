// Between the SDK's forms and the app's.
import type { FetchPaymentMethodsPayload } from 'braintree-web';
import type { ThreeDSecureBillingAddress } from 'braintree-web/three-d-secure';

import type { PaymentMethod } from '@/model/payment';
import { flag, shape, text } from '@/model/reader';
import type { BillingDetails } from '@/model/user';
import type { Done } from '@/platform/braintree/protocol';

interface Tokenised {
  readonly nonce: string;
  readonly details?: unknown;
}

interface Details {
  readonly cardType?: string;
  readonly lastFour?: string;
  readonly bin?: string;
  readonly email?: string;
  readonly isNetworkTokenized?: boolean;
}

const readDetails = shape<Details>({
  cardType: text,
  lastFour: text,
  bin: text,
  email: text,
  isNetworkTokenized: flag,
});

/** Where the gateway's spelling, or that of the card fields, is not the app's. */
const BRANDS: Readonly<Record<string, string>> = {
  'American Express': 'AmericanExpress',
  Mastercard: 'MasterCard',
  'UK Maestro': 'Maestro',
};

export const toBrand = (cardType = 'Card') => BRANDS[cardType] ?? cardType;

export const done = (result: PaymentMethod, bin?: string): Done => ({
  status: 'done',
  result,
  bin,
});

export function fromCard({ nonce, details }: Tokenised) {
  const { cardType, lastFour, bin } = readDetails(details) ?? {};
  return done({ type: toBrand(cardType), description: lastFour, nonce }, bin);
}

export const fromPayPal = ({ nonce, details }: Tokenised) =>
  done({ type: 'PayPal', description: readDetails(details)?.email ?? 'PayPal', nonce });

export function fromGooglePay({ nonce, details }: Tokenised) {
  const { isNetworkTokenized, bin } = readDetails(details) ?? {};
  // The phone itself has authenticated a network-tokenised card, and 3-D Secure refuses one.
  const isEligibleFor3DS = !isNetworkTokenized;
  return done({ type: 'Google Pay', description: 'Google Pay', nonce, isEligibleFor3DS }, bin);
}

export const fromApplePay = ({ nonce }: Partial<Tokenised>) =>
  done({ type: 'Apple Pay', description: 'Apple Pay', nonce });

/** A vaulted wallet card cannot be charged without its wallet, so it is left out. */
export function fromVault(method: FetchPaymentMethodsPayload) {
  if (method.type === 'CreditCard') return fromCard(method);
  return method.type === 'PayPalAccount' ? fromPayPal(method) : undefined;
}

interface Verified {
  readonly nonce: string;
  readonly liabilityShifted?: boolean;
  readonly liabilityShiftPossible?: boolean;
}

export const fromVerification = ({ nonce, liabilityShifted, liabilityShiftPossible }: Verified) =>
  done({
    nonce,
    isLiabilityShifted: liabilityShifted === true,
    isLiabilityShiftPossible: liabilityShiftPossible === true,
  });

/** 3-D Secure takes only short fields in ASCII, and a profile holds whatever was typed. */
const plain = (value: string | undefined, maxLength = 50) =>
  value
    ?.normalize('NFKD')
    .replace(/[^ -~]/g, '')
    .trim()
    .slice(0, maxLength) || undefined;

export function toBillingAddress(address: BillingDetails = {}): ThreeDSecureBillingAddress {
  const [town, city] = [plain(address.town), plain(address.city)];
  return {
    givenName: plain(address.forename),
    surname: plain(address.surname),
    phoneNumber: plain(address.telephone?.replace(/\D/g, ''), 20),
    streetAddress: plain(address.address1),
    extendedAddress: plain(address.address2),
    // The SDK's "region" takes only a code, so a town within a city becomes a line of the address.
    line3: city && town,
    locality: city ?? town,
    postalCode: plain(address.postcode, 10),
  };
}

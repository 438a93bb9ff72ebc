import type { LiabilityShift, PaymentMethod } from '@/model/payment';
import type { BillingDetails } from '@/model/user';

interface Authorised {
  readonly clientToken?: string;
}

export interface OrderOptions extends Authorised {
  readonly merchantName?: string;
  /** In pounds, with two decimals. */
  readonly orderTotal: string;
  readonly currencyCode?: string;
  readonly countryCode?: string;
}

export interface GooglePayOptions extends OrderOptions {
  readonly googlePayMerchantId?: string;
}

export interface ApplePayOptions extends OrderOptions {
  readonly merchantIdentifier?: string;
}

export interface DropInOptions extends GooglePayOptions {
  readonly paypalDisabled: boolean;
  readonly paypalPayIn3: boolean;
  readonly fontFamily: string;
  readonly boldFontFamily: string;
}

export interface ThreeDSecureOptions extends Authorised {
  readonly threeDSecure: {
    readonly nonce?: string;
    /** In pounds, with two decimals. */
    readonly amount: string;
    readonly email?: string;
    readonly address?: BillingDetails & { readonly country: string };
  };
}

/** A check uses up the nonce that it was given, and brings the one to pay with. */
export interface ThreeDSecureResult extends LiabilityShift {
  readonly nonce?: string;
}

/** The code with which each operation rejects when the passenger backs out of it. */
export const CANCEL_CODES = {
  show: 'DROP_IN_ABORT',
  do3DSCheck: '3DS_FLOW_ABORT',
  showGooglePay: 'GOOGLE_PAY_FLOW_ABORT',
  showApplePay: 'APPLE_PAY_FLOW_ABORT',
} as const;

export interface Payments {
  /** Lets the passenger choose or add a payment method. */
  readonly show: (options: DropInOptions) => Promise<PaymentMethod | undefined>;
  /** Never shows anything. */
  readonly mostRecentPaymentMethod: (options: Authorised) => Promise<PaymentMethod | undefined>;
  readonly do3DSCheck: (options: ThreeDSecureOptions) => Promise<ThreeDSecureResult>;
  readonly showGooglePay: (options: GooglePayOptions) => Promise<PaymentMethod | undefined>;
  readonly showApplePay: (options: ApplePayOptions) => Promise<PaymentMethod | undefined>;
}

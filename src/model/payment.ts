import { flag, shape, text } from './reader';

export interface LiabilityShift {
  readonly isLiabilityShifted?: boolean;
  readonly isLiabilityShiftPossible?: boolean;
}

/** What "Pay Now" charges. One without a type means that none is chosen. */
export interface PaymentMethod extends LiabilityShift {
  /** "Apple Pay", "Google Pay", "PayPal", or a card brand such as "Visa". */
  readonly type?: string;
  /** For a card, its last four digits. */
  readonly description?: string;
  /** Good for one payment. */
  readonly nonce?: string;
  readonly isEligibleFor3DS?: boolean;
}

/** A card that the payment provider holds for the passenger. */
export interface SavedPaymentMethod {
  readonly last4?: string;
  readonly token?: string;
}

export const readPaymentMethod = shape<PaymentMethod>({
  type: text,
  description: text,
  nonce: text,
  isEligibleFor3DS: flag,
  isLiabilityShifted: flag,
  isLiabilityShiftPossible: flag,
});

export const readSavedPaymentMethod = shape<SavedPaymentMethod>({ last4: text, token: text });

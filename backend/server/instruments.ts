export interface Instrument {
  readonly type: string;
  /** For a card, its last four digits. */
  readonly description: string;
  readonly isCard?: true;
  /** The bank pays only after a 3-D Secure challenge has been passed. */
  readonly isChallenged?: true;
  readonly isDeclined?: true;
}

const INSTRUMENTS = {
  'visa-1111': { type: 'Visa', description: '1111', isCard: true },
  'mastercard-4444': { type: 'MasterCard', description: '4444', isCard: true, isChallenged: true },
  'visa-0002': { type: 'Visa', description: '0002', isCard: true, isDeclined: true },
  paypal: { type: 'PayPal', description: 'passenger@example.com' },
  'google-pay': { type: 'Google Pay', description: 'Google Pay' },
  'apple-pay': { type: 'Apple Pay', description: 'Apple Pay' },
} satisfies Record<string, Instrument>;

export type InstrumentId = keyof typeof INSTRUMENTS;

/** The make-believe ways to pay, which the demo's sheet offers and the server honours. */
export const instruments: Readonly<Record<InstrumentId, Instrument>> = INSTRUMENTS;

export const isInstrumentId = (value: unknown): value is InstrumentId =>
  Object.keys(instruments).some((id) => id === value);

/** A nonce describes itself, so that the sheet and the server need share no storage. */
export interface Nonce {
  readonly instrument: InstrumentId;
  /** Pays once. A 3-D Secure check keeps it, so a check cannot turn one payment into two. */
  readonly serial: string;
  readonly isVerified?: boolean;
}

const NONCE = /^demo-nonce:([\w-]+):([a-z\d-]+)(:verified)?$/i;

export const writeNonce = ({ instrument, serial, isVerified }: Nonce) =>
  `demo-nonce:${instrument}:${serial}${isVerified ? ':verified' : ''}`;

export function readNonce(text: unknown): Nonce | undefined {
  const [, instrument, serial, verified] = (typeof text === 'string' && NONCE.exec(text)) || [];
  return isInstrumentId(instrument) && serial
    ? { instrument, serial, isVerified: verified !== undefined }
    : undefined;
}

/** A client token tells the sheet which card, if any, its customer last paid with. */
export const writeClientToken = (lastCard?: InstrumentId) => `demo-client:${lastCard ?? 'new'}`;

export function lastCardOf(clientToken?: string): InstrumentId | undefined {
  const card = clientToken?.split(':')[1];
  return isInstrumentId(card) ? card : undefined;
}

// What the app and the payment page say to each other. Both are built from this file.
import { type PaymentMethod, readPaymentMethod } from '@/model/payment';
import { type Fields, flag, isRecord, shape, text } from '@/model/reader';
import { type BillingDetails, readUserDocument } from '@/model/user';

/** Where the page sends a phone's answer. */
export const RETURN_URL = 'velto://payment';

/** What the page posts to its opener to ask for the request. */
export const READY = 'velto:ready';

/** What a posted answer begins with. The providers' scripts on the page post messages too. */
export const ANSWER = 'velto:answer:';

export interface Order {
  /** In pounds, with two decimals. */
  readonly orderTotal?: string;
  readonly currencyCode?: string;
  readonly countryCode?: string;
  readonly merchantName?: string;
  readonly googlePayMerchantId?: string;
  readonly paypalDisabled?: boolean;
  readonly paypalPayIn3?: boolean;
}

export interface Check {
  readonly nonce?: string;
  /** The card's leading digits, which name its bank. */
  readonly bin?: string;
  readonly amount?: string;
  readonly email?: string;
  readonly address?: BillingDetails;
}

export type Task =
  | { readonly operation: 'show' | 'showGooglePay' | 'showApplePay'; readonly order: Order }
  | { readonly operation: 'do3DSCheck'; readonly check: Check };

export interface PageRequest {
  /** A one-time value, which the answer must repeat. */
  readonly state: string;
  readonly clientToken: string;
  readonly task: Task;
}

export interface Done {
  readonly status: 'done';
  readonly result: PaymentMethod;
  readonly bin?: string;
}

export type Outcome =
  | Done
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly code: string; readonly message: string };

export type PageAnswer = Outcome & { readonly state: string };

/** As text that is safe both in an address's fragment and in a message. */
export const encode = (message: PageRequest | PageAnswer) =>
  encodeURIComponent(JSON.stringify(message));

function decode(encoded: string): Fields {
  try {
    const message: unknown = JSON.parse(decodeURIComponent(encoded));
    return isRecord(message) ? message : {};
  } catch {
    // The parser's error would quote the text, secrets and all.
    return {};
  }
}

const readOrder = shape<Order>({
  orderTotal: text,
  currencyCode: text,
  countryCode: text,
  merchantName: text,
  googlePayMerchantId: text,
  paypalDisabled: flag,
  paypalPayIn3: flag,
});

const readCheck = shape<Check>({
  nonce: text,
  bin: text,
  amount: text,
  email: text,
  address: (profile) => readUserDocument({ profile })?.profile,
});

function readTask({ operation, order, check }: Fields): Task | undefined {
  switch (operation) {
    case 'show':
    case 'showGooglePay':
    case 'showApplePay':
      return { operation, order: readOrder(order) ?? {} };
    case 'do3DSCheck':
      return { operation, check: readCheck(check) ?? {} };
    default:
      return undefined;
  }
}

export function readRequest(encoded: string): PageRequest | undefined {
  const fields = decode(encoded);
  const state = text(fields.state);
  const clientToken = text(fields.clientToken);
  const task = isRecord(fields.task) ? readTask(fields.task) : undefined;
  return state && clientToken && task ? { state, clientToken, task } : undefined;
}

/** Reads an answer, provided that it is to the request that carried `state`. */
export function readAnswer(encoded: string, state: string): Outcome | undefined {
  const fields = decode(encoded);
  if (fields.state !== state) return undefined;

  const { status } = fields;
  switch (status) {
    case 'done': {
      const result = readPaymentMethod(fields.result);
      return result && { status, result, bin: text(fields.bin) };
    }
    case 'cancelled':
      return { status };
    case 'failed':
      return { status, code: text(fields.code) ?? '', message: text(fields.message) ?? '' };
    default:
      return undefined;
  }
}

import { randomUUID } from 'expo-crypto';

import { PlatformError } from '../error';
import { CANCEL_CODES, type DropInOptions, type OrderOptions, type Payments } from '../services';
import { failure } from './failures';
import { openPage } from './open-page';
import { type Done, encode, type Order, readAnswer, type Task } from './protocol';

const SECURE_ADDRESS = /^(https:\/\/[^#]+|http:\/\/(localhost|127\.0\.0\.1)(:\d+)?(\/[^#]*)?)$/;

const CLOSED = { status: 'cancelled' } as const;

const toOrder = (options: OrderOptions & Partial<DropInOptions>): Order => ({
  orderTotal: options.orderTotal,
  currencyCode: options.currencyCode,
  countryCode: options.countryCode,
  merchantName: options.merchantName,
  googlePayMerchantId: options.googlePayMerchantId,
  paypalDisabled: options.paypalDisabled,
  paypalPayIn3: options.paypalPayIn3,
});

/** The payment operations, each carried out by one opening of the page at `pageUrl`. */
export function createPayments(pageUrl = ''): Payments {
  let isOpen = false;
  // 3-D Secure needs the card's BIN but is handed only a nonce, so we keep that of the last choice.
  let chosenBin: string | undefined;

  async function ask(clientToken: string | undefined, task: Task): Promise<Done> {
    if (!SECURE_ADDRESS.test(pageUrl)) throw failure('PAYMENT_PAGE_NOT_SET');
    if (!clientToken) throw failure('PAYMENT_TOKEN_MISSING');
    if (isOpen) throw failure('PAYMENT_IN_PROGRESS');

    const state = randomUUID();
    isOpen = true;
    const answer = await openPage(pageUrl, encode({ state, clientToken, task })).finally(() => {
      isOpen = false;
    });

    const outcome = answer === undefined ? CLOSED : readAnswer(answer, state);
    switch (outcome?.status) {
      case 'done':
        return outcome;
      case 'cancelled':
        throw new PlatformError(CANCEL_CODES[task.operation], 'The payment was cancelled.');
      case 'failed':
        throw new PlatformError(outcome.code, outcome.message);
      case undefined:
        throw failure('PAYMENT_ANSWER_REFUSED');
    }
  }

  const choose =
    (operation: 'show' | 'showGooglePay' | 'showApplePay') => async (options: OrderOptions) => {
      const { result, bin } = await ask(options.clientToken, {
        operation,
        order: toOrder(options),
      });
      chosenBin = bin;
      return result;
    };

  return {
    show: choose('show'),
    showGooglePay: choose('showGooglePay'),
    showApplePay: choose('showApplePay'),

    async do3DSCheck({ clientToken, threeDSecure }) {
      const check = { ...threeDSecure, bin: chosenBin };
      const { result } = await ask(clientToken, { operation: 'do3DSCheck', check });
      // A result with neither flag lets the purchase go on, so an empty one must not pass for it.
      if (!result.nonce) throw failure('PAYMENT_ANSWER_REFUSED');
      return result;
    },

    // Only the page can ask the vault, and this operation must never open it.
    mostRecentPaymentMethod: () => Promise.resolve(undefined),
  };
}

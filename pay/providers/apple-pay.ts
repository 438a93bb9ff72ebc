/*
 * Offers Apple Pay as a function that takes a listener and returns a button. Availability is
 * settled and the payment request built beforehand, so that a tap has only to open the session.
 * The session then validates the merchant, and after the passenger's approval the token is
 * exchanged for a nonce that goes to the listener.
 */
import type { ApplePaySession, Client } from 'braintree-web';
import { create as createApplePay } from 'braintree-web/apple-pay';

import type { Order } from '@/platform/braintree/protocol';

import { accountOf } from '../gateway';
import { fromApplePay } from '../mapping';
import { element } from '../view';
import type { Listener, Wallet } from './provider';

declare global {
  interface Window {
    /** Only Safari has it. */
    ApplePaySession?: typeof ApplePaySession;
  }
}

const VERSION = 3;

/** Apple Pay, if both the merchant and the device have it. */
export async function applePay(client: Client, order: Order): Promise<Wallet | undefined> {
  const Session = window.ApplePaySession;
  // Undefined means not offered: the list leaves the row out, and payWithWallet throws
  // WALLET_UNAVAILABLE.
  if (!accountOf(client).applePayWeb || !Session?.canMakePayments()) return undefined;

  const { merchantName: displayName = 'Velto', orderTotal = '', countryCode, currencyCode } = order;
  const payment = await createApplePay({ client });
  const request = payment.createPaymentRequest({
    total: { label: displayName, amount: orderTotal },
    // Left out, these come from the merchant's account.
    ...(countryCode && { countryCode }),
    ...(currencyCode && { currencyCode }),
  });

  // Nothing is awaited before the session begins, because Safari opens the sheet only while it is
  // handling the tap.
  const pay = ({ onDone, onCancel, onError }: Listener) => {
    const session = new Session(VERSION, request);
    session.oncancel = () => onCancel?.();
    session.onvalidatemerchant = async ({ validationURL }: { validationURL: string }) => {
      try {
        const merchant: unknown = await payment.performValidation({ validationURL, displayName });
        session.completeMerchantValidation(merchant);
      } catch (error) {
        // The error is reported before the sheet is closed. In payWithWallet the first call
        // settles the promise, so a cancellation arriving later cannot hide the failure.
        onError(error);
        session.abort();
      }
    };
    session.onpaymentauthorized = async (event: { payment: { token: unknown } }) => {
      try {
        const payload = await payment.tokenize({ token: event.payment.token });
        session.completePayment({ status: Session.STATUS_SUCCESS });
        onDone(fromApplePay(payload));
      } catch (error) {
        onError(error);
        session.completePayment({ status: Session.STATUS_FAILURE });
      }
    };
    session.begin();
  };

  return (listener) =>
    element('button', {
      className: 'wallet apple-pay',
      ariaLabel: 'Pay with Apple Pay',
      onclick() {
        // Creating or beginning a session can throw at once, outside the handlers above, and the
        // listener must hear of that too.
        try {
          pay(listener);
        } catch (error) {
          listener.onError(error);
        }
      },
    });
}

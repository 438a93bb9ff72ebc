/*
 * Offers Google Pay as a function that takes a listener and returns Google's own button. Braintree
 * prepares the payment request, Google's script supplies the client that checks the device and
 * opens the sheet, and Braintree then turns the sheet's response into a nonce. The request is
 * complete before the button exists, so a tap can use it directly.
 */
import type { Client } from 'braintree-web';
import { create as createGooglePayment } from 'braintree-web/google-payment';

import type { Order } from '@/platform/braintree/protocol';

import { withDeadline } from '../failures';
import { accountOf } from '../gateway';
import { fromGooglePay } from '../mapping';
import { element } from '../view';
import type { Listener, Wallet } from './provider';

const SCRIPT = 'https://pay.google.com/gp/p/js/pay.js';

/**
 * The promise's own resolve and reject serve as the script's handlers, so a failed load rejects
 * with an event and not an Error.
 */
const loadScript = () =>
  new Promise((onload, onerror) => {
    document.head.append(element('script', { src: SCRIPT, onload, onerror }));
  });

/**
 * A closed sheet comes as a rejection with this status, and it is a choice of the passenger's, not
 * a failure.
 */
const isCancellation = (error: unknown) =>
  error instanceof Object && 'statusCode' in error && error.statusCode === 'CANCELED';

/** Google Pay, if both the merchant and the device have it. */
export async function googlePay(client: Client, order: Order): Promise<Wallet | undefined> {
  const { androidPay, environment } = accountOf(client);
  if (!androidPay) return undefined;

  const { orderTotal = '', currencyCode = 'GBP', countryCode, merchantName } = order;
  const googleMerchantId = order.googlePayMerchantId;
  const payment = await createGooglePayment({ client, googlePayVersion: 2, googleMerchantId });
  const transactionInfo = {
    currencyCode,
    countryCode,
    totalPrice: orderTotal,
    totalPriceStatus: 'FINAL',
  };
  const request = payment.createPaymentDataRequest({ transactionInfo });
  request.merchantInfo = { ...request.merchantInfo, merchantName };
  // PayPal inside Google Pay would get round `paypalDisabled`.
  request.allowedPaymentMethods = request.allowedPaymentMethods.filter(
    ({ type }) => type === 'CARD',
  );

  // The google global used below exists only once this script has run.
  await withDeadline(loadScript());
  // Any environment other than 'production' gets Google's test mode.
  const wallet = new google.payments.api.PaymentsClient({
    environment: environment === 'production' ? 'PRODUCTION' : 'TEST',
  });
  const { apiVersion, apiVersionMinor, allowedPaymentMethods } = request;
  // The device is asked about the filtered methods, so it counts as ready only if it can pay by
  // card.
  const readiness = wallet.isReadyToPay({ apiVersion, apiVersionMinor, allowedPaymentMethods });
  if (!(await withDeadline(readiness)).result) return undefined;

  // The sheet is requested before anything is awaited, which keeps it within the tap. An error
  // from the sheet, the parsing or onDone ends in the catch.
  async function pay({ onDone, onCancel, onError }: Listener) {
    try {
      onDone(fromGooglePay(await payment.parseResponse(await wallet.loadPaymentData(request))));
    } catch (error) {
      if (isCancellation(error)) onCancel?.();
      else onError(error);
    }
  }

  return (listener) => {
    const button = wallet.createButton({
      buttonType: 'pay',
      buttonSizeMode: 'fill',
      buttonRadius: 24,
      onClick: () => pay(listener),
    });
    return element('div', { className: 'wallet' }, button);
  };
}

// Stand-ins for what the providers serve from their own hosts, or build into a browser. They
// exercise our side of each exchange, and prove nothing about the real ones.
import type { BrowserContext } from '@playwright/test';

import { ASSETS, CARDINAL_SCRIPT } from './gateway';

/** A hosted field that is valid once it holds anything, and whose nonce tells if it was vaulted. */
const CARD_FIELD = `<body style="margin:0"><input aria-label="field" style="all:unset;height:100vh"><script>
  const prefix = location.hash.slice(1) + ':hosted-fields:';
  const field = name.replace('braintree-hosted-field-', '');
  const post = (event, eventData, reply) =>
    parent.postMessage('/*framebus*/' + JSON.stringify({ event, origin: '*', eventData, reply }), '*');
  const stateOf = (frame) => ({ isValid: !!frame.document.querySelector('input').value, isPotentiallyValid: true, isFocused: false });

  oninput = () => {
    const fields = {};
    for (const key of ['number', 'expirationDate', 'cvv']) {
      fields[key] = stateOf(parent.frames['braintree-hosted-field-' + key]);
    }
    post(prefix + 'INPUT_EVENT', { type: 'validityChange', merchantPayload: { emittedBy: field, fields } });
  };
  onmessage = ({ data }) => {
    const { event, eventData, reply } = JSON.parse(data.replace('/*framebus*/', ''));
    if (field !== 'number' || event !== prefix + 'TOKENIZATION_REQUEST') return;
    const details = { cardType: 'Mastercard', lastFour: '4444', bin: '555555' };
    post(reply, [null, { nonce: eventData.vault ? 'nonce-vaulted' : 'nonce-once', details }]);
  };
  post(prefix + 'FRAME_READY', { field }, 'configuration');
</script>`;

/** A bank whose challenge is a pair of buttons. */
const CARDINAL = `{
  const on = {};
  const finish = (ChallengeCancel) => on['payments.validated'](
    { ActionCode: 'SUCCESS', Payment: { ExtendedData: { ChallengeCancel } } }, 'signed');
  window.Cardinal = {
    on: (event, handler) => (on[event] = handler),
    off() {},
    configure() {},
    setup: () => on['payments.setupComplete']({ sessionId: 'device' }),
    trigger: async () => ({}),
    continue: () => on['ui.inline.setup'](
      '<button id="approve">Approve</button><button id="give-up">Give up</button>',
      { paymentType: 'CCA', data: { mode: 'static' } },
      () => {
        document.getElementById('approve').onclick = () => finish();
        document.getElementById('give-up').onclick = () => finish('01');
      }),
  };
}`;

/** A wallet with a network-tokenised card, whose nonce tells the amount that it was shown. */
const GOOGLE_PAY = `window.google = { payments: { api: { PaymentsClient: class {
  isReadyToPay = async () => ({ result: true });
  createButton = ({ onClick }) =>
    Object.assign(document.createElement('button'), { textContent: 'Google Pay', onclick: onClick });
  async loadPaymentData({ transactionInfo }) {
    const card = { nonce: 'nonce-' + transactionInfo.totalPrice, details: { isNetworkTokenized: true } };
    const token = JSON.stringify({ androidPayCards: [card] });
    return { apiVersion: 2, paymentMethodData: { tokenizationData: { token } } };
  }
} } } };`;

/**
 * Goes from `begin` to an authorised payment with no sheet and no further tap: `begin` calls
 * `onvalidatemerchant`, and `completeMerchantValidation` calls `onpaymentauthorized`, both
 * synchronously. The handlers must therefore be set before `begin`. Nothing here raises a cancel,
 * and the payment data is an empty object.
 */
const APPLE_PAY = `window.ApplePaySession = class {
  static canMakePayments = () => true;
  begin() { this.onvalidatemerchant({ validationURL: 'https://apple.test' }); }
  completeMerchantValidation() { this.onpaymentauthorized({ payment: { token: { paymentData: {} } } }); }
  completePayment() {}
};`;

/**
 * Draws a plain button labelled with its funding source, so that a test can tell one PayPal button
 * from another by name. A click runs `createOrder`, hands the ID that it resolves to on to
 * `onApprove` as `paymentID`, and sends a rejection from either to `onError`. No popup or approval
 * comes between the two. The container is looked up when `render` runs, so it must be in the
 * document by then.
 */
const PAYPAL = `window.paypal = { Buttons: ({ fundingSource, createOrder, onApprove, onError }) => ({
  isEligible: () => true,
  render: async (selector) => document.querySelector(selector).append(
    Object.assign(document.createElement('button'), {
      textContent: fundingSource,
      onclick: () => createOrder().then((paymentID) => onApprove({ paymentID })).catch(onError),
    })),
}) };`;

/** What a merchant's account gains when it has every provider. */
export const PROVIDERS = {
  androidPay: { supportedNetworks: ['visa'] },
  applePayWeb: { countryCode: 'GB', currencyCode: 'GBP', supportedNetworks: ['visa'] },
  paypalEnabled: true,
  paypal: { clientId: 'client', assetsUrl: 'https://checkout.paypal.com', environment: 'offline' },
};

/**
 * Call this before the page loads: a route catches only later requests, and an init script runs
 * only in documents opened after it is added. Playwright tries the newest route first, so these
 * win over a catch-all that was registered earlier.
 */
export async function standInForProviders(context: BrowserContext) {
  const serve = (url: string, body: string, contentType = 'text/javascript') =>
    context.route(url, (route) => route.fulfill({ body, contentType }));

  // One page plays the number, expiry and security code fields alike. Each frame learns its part
  // from its window name, and its channel from the hash of its address.
  await serve(`${ASSETS}/**/hosted-fields-frame*`, CARD_FIELD, 'text/html');
  await serve(CARDINAL_SCRIPT, CARDINAL);
  await serve('https://pay.google.com/gp/p/js/pay.js', GOOGLE_PAY);
  // The last wildcard takes any query, so one script answers whatever options the SDK is asked
  // for.
  await serve('https://www.paypal.com/sdk/js?*', PAYPAL);
  // Apple Pay is built into a browser rather than fetched, so there is no request to answer. An
  // init script puts the class on `window` before the page's own scripts can look for it.
  await context.addInitScript(APPLE_PAY);
}

/*
 * Supplies canned data in the shape of the payment gateway's client API, and routes that answer
 * with it. The client token names the configuration address, the stub answers there with the
 * account, and the stored payment methods have an endpoint of their own. A test adds or overrides
 * answers through the function that stubGateway returns.
 */
import type { BrowserContext } from '@playwright/test';

export const MERCHANT_ID = 'velto';
export const ASSETS = 'https://assets.braintreegateway.com';
export const CARDINAL_SCRIPT = 'https://songbird.cardinalcommerce.com/songbird.js';

const API = `https://api.sandbox.braintreegateway.com/merchants/${MERCHANT_ID}/client_api`;

/**
 * Base64 over JSON. Its configUrl has to equal the address that the "configuration" answer is
 * routed on.
 */
export const clientToken = btoa(
  JSON.stringify({
    environment: 'sandbox',
    authorizationFingerprint: 'fingerprint',
    configUrl: `${API}/v1/configuration`,
  }),
);

export const ACCOUNT = {
  merchantId: MERCHANT_ID,
  environment: 'sandbox',
  clientApiUrl: API,
  assetsUrl: ASSETS,
  analytics: { url: `${API}/v1/analytics` },
  challenges: ['cvv'],
  creditCards: { supportedCardTypes: ['Visa', 'MasterCard', 'American Express'] },
  threeDSecureEnabled: true,
  threeDSecure: { cardinalAuthenticationJWT: 'jwt', cardinalSongbirdUrl: CARDINAL_SCRIPT },
};

/**
 * The nonce is built from the last four digits, so 1111 gives nonce-1111 and a request body shows
 * which card was used.
 */
const card = (cardType: string, bin: string, lastFour: string) => ({
  type: 'CreditCard',
  nonce: `nonce-${lastFour}`,
  details: { cardType, bin, lastFour },
});

const VAULT = [
  card('Visa', '411111', '1111'),
  card('American Express', '378282', '0005'),
  { type: 'PayPalAccount', nonce: 'nonce-paypal', details: { email: 'ada@example.com' } },
];

/**
 * A shift of liability is possible in either case, so false stands for a check that was available
 * but did not achieve it.
 */
export const verdict = (liabilityShifted: boolean) => ({
  paymentMethod: { nonce: 'nonce-checked' },
  threeDSecureInfo: { liabilityShifted, liabilityShiftPossible: true },
  lookup: { threeDSecureVersion: '2.2.0' },
});

/** Stands in for the gateway's HTTP answers. A later answer to an endpoint replaces the earlier. */
export async function stubGateway(context: BrowserContext) {
  /** Returns the bodies of the requests, as they come. */
  async function answer(endpoint: string, json: object, status = 200) {
    const bodies: unknown[] = [];
    // Only origin and path are compared, so a query string makes no difference.
    await context.route(
      ({ origin, pathname }) => `${origin}${pathname}` === `${API}/v1/${endpoint}`,
      (route) => {
        bodies.push(route.request().postDataJSON());
        return route.fulfill({ status, json, headers: { 'Access-Control-Allow-Origin': '*' } });
      },
    );
    // Handed out while still empty: the same array grows with each later request.
    return bodies;
  }

  await answer('configuration', ACCOUNT);
  await answer('payment_methods', { paymentMethods: VAULT });
  return { answer };
}

import type { Client } from 'braintree-web';
import { create as createPayPalCheckout } from 'braintree-web/paypal-checkout';

import type { Order } from '@/platform/braintree/protocol';

import { accountOf } from '../gateway';
import { fromPayPal } from '../mapping';
import type { Listener } from './provider';

/** The part of PayPal's script that we use. Its published types lack `isEligible`. */
interface PayPalScript {
  readonly Buttons: (options: Parameters<paypal.ButtonsRenderer>[0]) => {
    readonly isEligible: () => boolean;
    readonly render: (selector: string) => Promise<void>;
  };
}

// The SDK's types call for enums that do not exist at run time.
const FLOW = 'checkout' as paypal.FlowType.Checkout;
const STYLE = { shape: 'pill', height: 48 } as paypal.ButtonStyle;

/** Draws PayPal's button, and that of Pay Later where PayPal offers it for this order. */
export async function payPal(client: Client, order: Order, selector: string, listener: Listener) {
  if (!accountOf(client).paypalEnabled) return;

  const { orderTotal: amount, currencyCode: currency = 'GBP', merchantName, paypalPayIn3 } = order;
  const checkout = await createPayPalCheckout({ client });
  await checkout.loadPayPalSDK({
    currency,
    locale: 'en_GB',
    // The passenger pays later, with the app's "Pay Now".
    commit: false,
    ...(paypalPayIn3 && { 'enable-funding': 'paylater' }),
  });

  const script = Reflect.get(window, 'paypal') as unknown as PayPalScript;
  for (const fundingSource of paypalPayIn3 ? ['paypal', 'paylater'] : ['paypal']) {
    const button = script.Buttons({
      fundingSource,
      style: STYLE,
      createOrder: () =>
        checkout.createPayment({ flow: FLOW, amount, currency, displayName: merchantName }),
      async onApprove(approval) {
        const payload = await checkout.tokenizePayment(approval);
        listener.onDone(fromPayPal(payload));
        return payload;
      },
      onError: listener.onError,
    });
    if (button.isEligible()) await button.render(selector);
  }
}

import type { Order, Outcome } from '@/platform/braintree/protocol';
import { PlatformError } from '@/platform/error';

import type { Wallet } from '../providers/provider';
import { element, heading, show, total } from '../view';

/** A wallet opens its sheet only within a tap on this page, so the page shows its button. */
export function payWithWallet(name: string, wallet: Wallet | undefined, order: Order) {
  if (!wallet) {
    const message = `${name} is not available here. Please choose another payment method.`;
    throw new PlatformError('WALLET_UNAVAILABLE', message);
  }

  return new Promise<Outcome>((resolve, reject) => {
    const onCancel = () => resolve({ status: 'cancelled' });
    show(
      heading(`Pay with ${name}`),
      total(order),
      element('p', {}, 'Tap the button to confirm your payment.'),
      wallet({ onDone: resolve, onError: reject, onCancel }),
    );
  });
}

import type { Client } from 'braintree-web';
import { create as createThreeDSecure } from 'braintree-web/three-d-secure';

import type { Check, Outcome } from '@/platform/braintree/protocol';
import { PlatformError } from '@/platform/error';

import { withDeadline } from '../failures';
import { fetchSaved } from '../gateway';
import { fromVerification, toBillingAddress } from '../mapping';
import { element, heading, show, waiting } from '../view';

/**
 * The SDK insists on a BIN, and no call tells it from a nonce. If the app has restarted since the
 * card was chosen it has none either; the card is then a saved one, most likely the default.
 */
async function savedBin(client: Client) {
  const bin = (await fetchSaved(client)).find((method) => method.bin)?.bin;
  if (!bin) throw new PlatformError('CARD_NOT_FOUND', 'Please choose your card again.');
  return bin;
}

/** Runs 3-D Secure on a nonce, showing the bank's challenge if it sets one. */
export async function checkCard(client: Client, check: Check): Promise<Outcome> {
  show(waiting('Checking with your bank'));
  const bin = check.bin ?? (await savedBin(client));
  const threeDSecure = await createThreeDSecure({ client, version: '2-inline-iframe' });

  const challenged = new Promise<void>((resolve) => {
    threeDSecure.on('authentication-iframe-available', (frame: { element: Node }, next) => {
      show(
        heading('Confirm with your bank'),
        element('div', { className: 'challenge' }, frame.element),
      );
      next?.();
      resolve();
    });
  });
  // The SDK reports a cancelled challenge as a failed one, apart from this event.
  const cancelled = new Promise<Outcome>((resolve) => {
    threeDSecure.on('customer-canceled', () => resolve({ status: 'cancelled' }));
  });
  const verified = threeDSecure.verifyCard({
    nonce: check.nonce ?? '',
    amount: check.amount ?? '',
    bin,
    email: check.email,
    billingAddress: toBillingAddress(check.address),
    collectDeviceData: true,
    onLookupComplete: (_lookup, next) => next(),
  });

  // Reaching the bank has a time limit. Answering its challenge has none.
  await withDeadline(Promise.race([verified, challenged]));
  return Promise.race([cancelled, verified.then(fromVerification)]);
}

/*
 * Joins the payment method widget and the pay button in one footer, both fed from the same two
 * subscriptions so that they agree on the method and the network.
 */
import { useDeref } from '@/hooks/core';
import { useSingleRun } from '@/hooks/single-run';
import { log } from '@/platform/log';
import { makePurchase } from '@/sequences/payment';
import * as subs from '@/state/subs';
import { ticketOptions } from '@/state/view';

import { Footer } from './footer';
import { isChosen, Widget } from './widget';
import { Button } from '../core';

/** The foot of the checkout. The purchase shows its own outcome. */
export function PayNow() {
  const paymentMethod = useDeref(subs.paymentMethod);
  const network = useDeref(subs.network);

  // The ticket options are read at the moment of the press, so the purchase uses the current ones
  // without this component subscribing to them.
  const [pay, isWorking] = useSingleRun(() => {
    log.info('Charge payment method');
    return makePurchase({ ...ticketOptions(subs.ticketOptions.get()), paymentMethod });
  });

  // A network of null, not yet known, does not disable the button; only false does.
  return (
    <Footer>
      <Widget paymentMethod={paymentMethod} network={network} />
      <Button
        text={{ value: 'Pay Now' }}
        busy={isWorking}
        disabled={isWorking || !isChosen(paymentMethod) || network === false}
        onPress={pay}
      />
    </Footer>
  );
}

/*
 * Shows the ticket's heading above the basket and the payment controls. On opening, it also sends
 * a held promo code to be checked again.
 */
import { useEffect } from 'react';

import { Basket } from '@/components/basket';
import { FocusGate, Header, ListItemSeparator, SafeScreen } from '@/components/core';
import { PayNow } from '@/components/payment';
import { Heading } from '@/components/ticket/catalogue';
import { useDeref } from '@/hooks/core';
import { log } from '@/platform/log';
import { validatePromoCode } from '@/sequences/payment';
import * as subs from '@/state/subs';
import { ticketOptions } from '@/state/view';

/** A held code was priced for the basket as it then was, and the passenger may have changed it. */
function useCheckPromo() {
  // Runs once for each mounting and reads the store directly, so a basket that changes while the
  // screen is open does not start another check. Without a held code nothing is sent.
  useEffect(() => {
    const { discountCode, ...view } = ticketOptions(subs.ticketOptions.get());
    if (discountCode) validatePromoCode({ ...view, discountCode });

    return () => log.info('ticket_shop screen tidy up...');
  }, []);
}

export function Screen() {
  const ticket = useDeref(subs.ticketType);
  useCheckPromo();

  return (
    <SafeScreen edges={['left', 'right']}>
      <Header>
        <Heading ticket={ticket} />
      </Header>
      <FocusGate>
        <ListItemSeparator />
        <Basket />
        <PayNow />
      </FocusGate>
    </SafeScreen>
  );
}

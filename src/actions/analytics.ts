/*
 * Logs screen views, sign-ins, cart changes and purchases. Two of the actions are linked:
 * beginCheckout returns the object it logged as gaBeginCheckout, and ecommercePurchase reads it
 * from its props, so the purchase event repeats the value and currency of the checkout event. A
 * chain must carry that object from the first to the second.
 */
import type { CatalogueNode } from '@/model/catalogue';
import type { PaymentMethod } from '@/model/payment';
import type { Verdict } from '@/model/pending-sale';
import type { AuthUser } from '@/model/user';

import type { Context } from './context';

interface Checkout {
  readonly checkout_option?: string;
  readonly currency: 'GBP';
  /** In pounds, before any promotion. */
  readonly value: number;
}

export function trackScreen({ analytics, navigator }: Context) {
  // With no active route the name is undefined, and the event is still sent.
  const name = navigator.activeRoute()?.name;
  analytics.logEvent('screen_view', { activity: name, screenName: name });
}

export function userSignIn({ analytics, props: { user } }: Context<{ user: AuthUser }>) {
  analytics.setUserId(user.uid);
  analytics.setUserProperty('registered', user.isAnonymous ? 'anon' : 'email');
}

export function beginCheckout({
  analytics,
  props,
}: Context<{ total: number; paymentMethod?: PaymentMethod | null }>) {
  const gaBeginCheckout: Checkout = {
    checkout_option: props.paymentMethod?.type,
    currency: 'GBP',
    value: props.total,
  };
  analytics.logEvent('begin_checkout', { ...gaBeginCheckout });
  return { gaBeginCheckout };
}

export function ecommercePurchase({
  analytics,
  props,
}: Context<{ gaBeginCheckout: Checkout; doc: Verdict }>) {
  const { currency, value } = props.gaBeginCheckout;
  // A verdict without a transaction still logs a purchase, with an undefined id and an empty item
  // list.
  const { id, items = [] } = props.doc.transaction ?? {};

  analytics.logEvent('purchase', {
    currency,
    value,
    transaction_id: id,
    items: items.map(({ display }) => ({
      item_name: display?.type,
      item_variant: display?.variant,
      price: display?.price,
    })),
  });
}

/**
 * The first call fixes the event name, the second is the action. The item's type comes from the
 * ticket selected in the store, its variant from the node in the props.
 */
const cartEvent =
  (name: 'add_to_cart' | 'remove_from_cart') =>
  ({ analytics, state, props }: Context<{ data: CatalogueNode }>) =>
    analytics.logEvent(name, {
      item_name: state.get().ticketType?.display?.type,
      item_variant: props.data.display?.variant,
      quantity: 1,
    });

export const addToCart = cartEvent('add_to_cart');
export const removeFromCart = cartEvent('remove_from_cart');

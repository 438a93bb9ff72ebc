/*
 * Builds the basket chains: one empties the basket for a newly opened ticket type, the other
 * handles taps on an option. An increment must first pass `validateUser`, so an anonymous or
 * incomplete passenger reaches neither analytics nor the basket. A decrement needs no such check.
 */
import * as analytics from '@/actions/analytics';
import { showNagScreen, showSlideModal } from '@/actions/navigation';
import * as payment from '@/actions/payment';
import type { CatalogueNode, TicketOption } from '@/model/catalogue';

import { signal } from '../macros';

/**
 * `type` decides the shape of `data`: a reveal carries a row's index, the other two the option
 * itself.
 */
export type TicketAction =
  | { readonly type: 'reveal'; readonly data: { readonly index: number } }
  | { readonly type: 'inc' | 'dec'; readonly data: TicketOption };

/** Starts an empty basket for a ticket type. */
export const onTicketOptionsPresented = (props: { type: CatalogueNode }) =>
  signal(props, [payment.clrBasket, payment.setTicketType]);

/** A tap on an option's row. */
export const onTicketAction = (props: TicketAction) =>
  signal(props, [
    payment.switchAction,
    {
      reveal: [payment.toggleOption],
      dec: [analytics.removeFromCart, payment.removeFromCart],
      inc: [
        payment.validateUser,
        {
          continue: [analytics.addToCart, payment.addToCart],
          anonymous: [showNagScreen],
          invalid: [showSlideModal],
        },
      ],
    },
  ]);

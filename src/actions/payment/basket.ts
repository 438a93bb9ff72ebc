/*
 * Changes the basket and the opened ticket option in the store in answer to taps. The basket maps
 * an option's id to one line, which holds the option's details and a quantity from 1 to 10 when
 * built up here.
 */
import { omit } from 'es-toolkit';
import { LayoutAnimation } from 'react-native';

import type { CatalogueNode, TicketOption } from '@/model/catalogue';
import { log } from '@/platform/log';

import type { Context } from '../context';

const MAX_QUANTITY = 10;
const ANIMATION_MS = 250;
const FADE = { type: 'easeInEaseOut', property: 'opacity' } as const;

const TAPS = ['reveal', 'dec', 'inc'] as const;
type Tap = (typeof TAPS)[number];

/**
 * Applies to the next layout change, so callers run it before they merge the new state.
 */
const animateBasket = () =>
  LayoutAnimation.configureNext({
    duration: ANIMATION_MS,
    create: FADE,
    update: FADE,
    delete: FADE,
  });

/** A promotion code was priced for its basket, so it goes too. */
export const clrBasket = ({ state }: Context) => state.merge({ basket: null, discountCode: null });

export const setTicketType = ({ state, props }: Context<{ type: CatalogueNode }>) =>
  state.merge({ ticketType: props.type });

export function switchAction({ props: { type }, path }: Context<{ type: Tap }, Tap>) {
  // The type is not checked at run time, so an unknown tap is stopped here with a clear message.
  if (!TAPS.includes(type)) throw new Error(`No matching clause: ${type}`);
  return path[type]();
}

export function toggleOption({ state, props }: Context<{ data: { index: number } }>) {
  const { index } = props.data;
  const { ticketOption } = state.get();
  log.info('toggle ticket', index);
  log.info('>> options::', ticketOption);

  animateBasket();
  // Tapping the open option closes it: with 2 open, a tap on 2 stores null and a tap on 3 stores
  // 3.
  state.merge({ ticketOption: ticketOption === index ? null : index });
}

/** Replaces the whole line, so that all of its tickets take the price that is showing now. */
export function addToCart({ state, props }: Context<{ data: TicketOption }>) {
  const { meta, ...option } = props.data;
  const { basket } = state.get();
  // A new line starts at 0 + 1 = 1; a line already at 10 gives min(11, 10) and stays at 10.
  const quantity = Math.min((basket?.[option.id]?.quantity ?? 0) + 1, MAX_QUANTITY);

  animateBasket();
  state.merge({ basket: { ...basket, [option.id]: { ...option, quantity } } });
}

export function removeFromCart({ state, props }: Context<{ data: TicketOption }>) {
  const { id } = props.data;
  const { basket } = state.get();
  const line = basket?.[id];

  animateBasket();
  if (!line) return;
  // Going from 3 to 2 keeps the stored line and its price. Going down from 1 drops the id, so no
  // line is left at zero, though the basket may end as an empty map and not null.
  state.merge({
    basket:
      line.quantity > 1
        ? { ...basket, [id]: { ...line, quantity: line.quantity - 1 } }
        : omit(basket, [id]),
  });
}

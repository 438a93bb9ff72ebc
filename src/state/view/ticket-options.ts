import type { BasketLine, DiscountCode } from '@/model/basket';
import type { CatalogueNode, PriceRule, TicketOption } from '@/model/catalogue';
import { basketLines, basketTotal, byDisplayOrder, subDocs } from '@/utils/ticket';

import type { AppState } from '../core';

export interface TicketOptionsView {
  readonly type: CatalogueNode | null;
  readonly options: readonly TicketOption[];
  /** In display order. */
  readonly basket: readonly BasketLine[];
  /** In pounds, before any promotion. */
  readonly total: number;
  /** The number of lines, not of tickets. */
  readonly count: number;
  readonly discountCode: DiscountCode | null;
}

type ListSlice = Pick<AppState, 'ticketType' | 'ticketOption' | 'tickets'>;
type Slice = ListSlice & Pick<AppState, 'basket' | 'discountCode'>;

/** The chosen type's options in display order, each with all that it inherits. */
export const listedOptions = (slice: ListSlice) =>
  subDocs(slice.tickets?.docs ?? [], slice.ticketType)
    .sort(byDisplayOrder)
    .map(({ selected, ...option }: TicketOption, index): TicketOption =>
      index === slice.ticketOption ? { ...option, selected: true } : option,
    );

/** What the purchase screens and the purchase chain share. */
export function ticketOptions(slice: Slice): TicketOptionsView {
  const basket = basketLines(slice.basket ?? {});

  return {
    type: slice.ticketType,
    options: listedOptions(slice),
    basket,
    total: basketTotal(basket),
    count: basket.filter((line) => line.quantity > 0).length,
    discountCode: slice.discountCode,
  };
}

export const ticketTypes = (nodes: readonly (CatalogueNode & { rules?: readonly PriceRule[] })[]) =>
  nodes.map(({ id, type, display, rules }) => ({ id, type, display, rules }));

import { type Display, readDisplay } from './display';
import { finite, flag, listOf, shape, text } from './reader';
import type { Stored } from './snapshot';

export interface PriceRule {
  readonly op?: string;
  readonly args?: readonly string[];
}

/** An offer: the discounted price applies while any of the rules holds. */
export interface Discount {
  readonly rules?: readonly PriceRule[];
  readonly 'default-price'?: number;
  readonly 'discounted-price'?: number;
}

/** A document of "products-v2". */
export interface Product {
  /** Absent on the top level of the tree. */
  readonly 'parent-id'?: string;
  /** "category", or "ticket" for an option that can be bought. */
  readonly type?: string;
  readonly active?: boolean;
  readonly 'verification-required'?: boolean;
  readonly display?: Display;
  readonly discount?: Discount;
}

export type CatalogueNode = Stored<Product>;

/** A ticket's node with all that it inherits, as the options screen lists it. */
export type TicketOption = CatalogueNode & {
  /** Set on the one option whose conditions are showing. */
  readonly selected?: true;
};

export const readProduct = shape<Product>({
  'parent-id': text,
  type: text,
  active: flag,
  'verification-required': flag,
  display: readDisplay,
  discount: shape<Discount>({
    rules: listOf(shape<PriceRule>({ op: text, args: listOf(text) })),
    'default-price': finite,
    'discounted-price': finite,
  }),
});

import { isEqual } from 'es-toolkit';

import type { CatalogueNode } from '@/model/catalogue';
import { type Moment, now } from '@/utils/time';

import { runRules } from './conditions';
import type { Context } from '../context';

interface Judgement {
  readonly option: CatalogueNode;
  /** Whether each of the option's rules holds. */
  readonly result: readonly boolean[];
}

/** One entry per option: null for an option without rules. */
export type Discounts = readonly (Judgement | null)[];

export const juxtRules =
  (moment: Moment) =>
  (options: readonly CatalogueNode[]): Discounts =>
    options.map((option) => {
      const rules = option.discount?.rules ?? [];
      return rules.length > 0 ? { option, result: runRules(rules, moment) } : null;
    });

export const checkDiscounts = ({ props }: Context<{ options?: readonly CatalogueNode[] }>) => ({
  discounts: juxtRules(now())(props.options ?? []),
});

/** An offer that lacks the price it calls for leaves the stored one, so nothing sells for free. */
function priced(stored: CatalogueNode, { option, result }: Judgement): CatalogueNode {
  const price = option.discount?.[result.includes(true) ? 'discounted-price' : 'default-price'];
  return price === undefined ? stored : { ...stored, display: { ...stored.display, price } };
}

export function applyDiscounts({ state, props }: Context<{ discounts: Discounts }>) {
  const { tickets } = state.get();
  if (!tickets) return;

  const { storedDocs = tickets.docs } = tickets;
  const docs = tickets.docs.map((node, index) => {
    const judgement = props.discounts.find((entry) => entry?.option.id === node.id);
    return judgement ? priced(storedDocs[index] ?? node, judgement) : node;
  });
  if (!isEqual(docs, tickets.docs)) state.merge({ tickets: { ...tickets, docs, storedDocs } });
}

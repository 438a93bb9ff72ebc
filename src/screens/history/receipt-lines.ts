import type { PurchasedTicket } from '@/model/sale';
import { sectionsOf } from '@/state/view/section';
import { basketLines } from '@/utils/ticket';

const nameOf = ({ display }: PurchasedTicket) =>
  [display?.variant, display?.type].find(Boolean) ?? 'Ticket';

/** One line for each kind of ticket, in the order of a basket. */
export function receiptLines(tickets: readonly PurchasedTicket[]) {
  const entries = sectionsOf(tickets, nameOf).map(({ title: name, data }) => {
    const line = { quantity: data.length, display: { ...data[0]?.display, variant: name } };
    // The key sorts regardless of case, yet keeps apart the names that differ only in it.
    return [`${name.toLowerCase()}\n${name}`, line] as const;
  });

  return basketLines(Object.fromEntries(entries));
}

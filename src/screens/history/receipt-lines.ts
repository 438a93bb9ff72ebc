import type { PurchasedTicket } from '@/model/sale';
import { type Section, sectionsOf } from '@/state/view/section';
import { basketLines } from '@/utils/ticket';

const nameOf = ({ display }: PurchasedTicket) =>
  [display?.variant, display?.type].find(Boolean) ?? 'Ticket';

function xfSummary({ title: name, data }: Section<PurchasedTicket, string>) {
  const line = { quantity: data.length, display: { ...data[0]?.display, variant: name } };
  // The key sorts regardless of case, yet keeps apart the names that differ only in it.
  return [`${name.toLowerCase()}\n${name}`, line] as const;
}

/** One line for each kind of ticket, in the order of a basket. */
export const receiptLines = (tickets: readonly PurchasedTicket[]) =>
  basketLines(Object.fromEntries(sectionsOf(tickets, nameOf).map(xfSummary)));

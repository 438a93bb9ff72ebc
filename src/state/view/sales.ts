import { pick } from 'es-toolkit';

import { deviceId } from '@/device/core';
import type { Instant } from '@/model/reader';
import type { Purchase, PurchasedTicket, Sale, WalletTicket } from '@/model/sale';
import { at } from '@/utils/time';

import { type Section, sectionsOf } from './section';
import type { AppState } from '../core';

type Sales = AppState['salesCurrent'];

/** The tickets that this phone holds. */
export const wallet = (sales: Sales): WalletTicket[] =>
  (sales?.docs ?? [])
    .filter((sale) => sale.deviceId === deviceId())
    .map(({ meta, quantity, ...ticket }) => ticket);

const RECEIPT_FIELDS = [
  'transactionId',
  'created',
  'expires',
  'display',
  'deviceId',
  'moved',
  'discount-code',
] as const;

export const xfdate = (instant: Instant | undefined) =>
  instant === undefined ? undefined : at(instant).format('Do MMM YYYY, h:mma');

/** One purchase, from the tickets that were created together. */
export function xfitem(tickets: readonly PurchasedTicket[]): Purchase {
  const [first = {}] = tickets;
  return {
    label: `${first.display?.type ?? ''} x${tickets.length}`,
    total: tickets.length,
    // Formatting is slow, and of a long history only a few rows are drawn.
    get purchased() {
      return xfdate(first.created);
    },
    get expiry() {
      return xfdate(first.expires);
    },
    created: first.created,
    expires: first.expires,
    'tx-id': first.transactionId,
    deviceId: first.deviceId,
    moved: first.moved,
    discount: first['discount-code'],
    options: tickets,
  };
}

const newestFirst = (a: Section<unknown, Instant>, b: Section<unknown, Instant>) =>
  b.title - a.title;

/** Turns a month's tickets into its purchases, newest first. */
export const xfsctn = ({ title, data }: Section<PurchasedTicket, Instant>) => ({
  title,
  data: sectionsOf(data, ({ created = 0 }) => created)
    .sort(newestFirst)
    .map((purchase) => xfitem(purchase.data)),
});

export const xfttl = ({ title, data }: Section<Purchase, Instant>): Section<Purchase> => ({
  title: at(title).format('MMMM YYYY'),
  data,
});

/** Finds when an instant's month began. That is slow, so the last month found is tried first. */
function monthFinder() {
  let [start, end] = [0, -1];

  return (instant: Instant) => {
    if (instant < start || instant > end) {
      start = at(instant).startOf('month').valueOf();
      end = at(instant).endOf('month').valueOf();
    }
    return start;
  };
}

/** Purchases by month, newest first. A sale without a creation time belongs to none. */
export function salesSummary(
  sales?: { readonly docs: readonly Sale[] } | null,
): Section<Purchase>[] {
  const tickets = (sales?.docs ?? [])
    .filter((sale) => sale.created !== undefined)
    .map((sale) => pick(sale, RECEIPT_FIELDS));
  const monthOf = monthFinder();

  return sectionsOf(tickets, ({ created = 0 }) => monthOf(created))
    .sort(newestFirst)
    .map(xfsctn)
    .map(xfttl);
}

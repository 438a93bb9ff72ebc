import type { Instant } from '@/model/reader';
import type { Sale } from '@/model/sale';
import type { Stored } from '@/model/snapshot';
import { database, type DocumentRef } from '@/platform';
import { log } from '@/platform/log';
import * as subs from '@/state/subs';
import { now } from '@/utils/time';

export type Expirable = Stored<Pick<Sale, 'status' | 'active' | 'expires'>>;

/** The last instant before a ticket is due to be switched off, which for some is never. */
export const dueAfter = ({ status, active, expires = Infinity }: Expirable): Instant =>
  active && status !== 'pending' ? expires : Infinity;

export function expiredSalesDocs(sales: readonly Expirable[]): DocumentRef[] {
  const present = now().valueOf();
  return sales
    .filter((sale) => present > dueAfter(sale))
    .map(({ id }) => ({ collection: 'sales', id }));
}

/** A phone's clock may run ahead, and switching a ticket off cannot be undone. */
export const mayExpire = () => subs.truetime.get().truetime === true;

function logBatch(outcome: 'completed' | 'failed', detail: unknown) {
  const time = now().format('DD/MM/YYYY HH:mm:ss');
  log.info(time, `:: Batch Expiration of tickets ${outcome}...\n`, '>>', detail);
}

/**
 * Switches the due tickets off in one batch, and reports their references or the error. If it has
 * nothing to write, it reports nothing, at once.
 */
export function expiredSalesDocsCheck(
  sales: readonly Expirable[],
  onDone: (outcome?: readonly DocumentRef[] | Error) => void,
) {
  const refs = mayExpire() ? expiredSalesDocs(sales) : [];
  if (refs.length === 0) return onDone();

  database.updateAll(refs, { active: false }).then(
    () => {
      logBatch('completed', refs);
      onDone(refs);
    },
    (error: Error) => {
      logBatch('failed', error);
      onDone(error);
    },
  );
}

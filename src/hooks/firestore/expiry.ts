import { throttle } from 'es-toolkit';
import { useEffect, useEffectEvent, useMemo, useState, useSyncExternalStore } from 'react';

import type { FocusedView } from '@/state/focus';
import { now } from '@/utils/time';

import { dueAfter, type Expirable, expiredSalesDocsCheck, mayExpire } from './sweep';

const SWEEP_INTERVAL_MS = 1000;

/** Sends each ticket once, and again only after a refusal: offline, a commit may never settle. */
function createSweeper() {
  const sent = new Set<string>();

  return throttle((sales: readonly Expirable[]) => {
    if (!mayExpire()) return;
    const present = now().valueOf();
    const due = sales.filter((sale) => present > dueAfter(sale) && !sent.has(sale.id));

    due.forEach(({ id }) => sent.add(id));
    expiredSalesDocsCheck(due, (outcome) => {
      if (!Array.isArray(outcome)) due.forEach(({ id }) => sent.delete(id));
    });
  }, SWEEP_INTERVAL_MS);
}

/**
 * Keeps a list of sales in step with the clock. `valid` is the list without its due tickets, which
 * are also switched off for good if the time is the server's. `isChecked` turns true at the first
 * tick, whatever the network does, just after `onFirstCheck` is called.
 *
 * A tick looks no further than the next expiry, and renders only if that has changed.
 */
export function useExpiry<Ticket extends Expirable>(
  clock: FocusedView<unknown>,
  sales: readonly Ticket[],
  onFirstCheck?: () => void,
) {
  const expiries = useMemo(() => sales.map(dueAfter).sort((a, b) => a - b), [sales]);
  const nextExpiry = useSyncExternalStore(clock.watch, () => {
    const present = now().valueOf();
    return expiries.find((expiry) => expiry >= present) ?? Infinity;
  });
  const valid = useMemo(
    () => sales.filter((sale) => dueAfter(sale) >= nextExpiry),
    [sales, nextExpiry],
  );

  const [sweep] = useState(createSweeper);
  const [isChecked, setChecked] = useState(false);

  const check = useEffectEvent(() => {
    if (now().valueOf() > (expiries[0] ?? Infinity)) sweep(sales);
    if (isChecked) return;
    onFirstCheck?.();
    setChecked(true);
  });

  useEffect(() => {
    const unwatch = clock.watch(() => check());
    return () => {
      unwatch();
      sweep.cancel();
    };
  }, [clock, sweep]);

  return { valid, isChecked };
}

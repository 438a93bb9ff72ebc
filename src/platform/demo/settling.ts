/*
 * Watches the store for pending sales and settles each one, after the configured delay if there is
 * one. The map of timers marks the sales in hand, so the many store changes along the way do not
 * start a second settlement.
 */
import { settlePendingSale } from '@backend/server';

import type { World } from './world';
import { describeError } from '../error';

const PENDING = 'sales-pending-v2';

/**
 * Settles each pending sale, whether it has just arrived or was left by an earlier run.
 * Returns the means to stop.
 */
export function startSettling({ store, documents, faults, host, ready }: World) {
  const timers = new Map<string, ReturnType<typeof setTimeout> | undefined>();
  let isRunning = true;

  const refuse = (id: string, error: unknown) =>
    host.transact(async (tx) => {
      // Read again inside the transaction, because a sale that already has its verdict must not be
      // turned into a failure.
      const sale = await tx.get(PENDING, id);
      if (sale?.status !== 'pending') return;
      tx.set(PENDING, id, { ...sale, status: 'failure', error: describeError(error) });
    });

  async function settle(id: string) {
    try {
      await faults.admit('server.settle');
      await settlePendingSale(host, id);
    } catch (error) {
      await refuse(id, error);
    }
    timers.delete(id);
  }

  function schedule() {
    const { settleDelayMs } = store.get();
    for (const [id, { status }] of documents.read(PENDING)) {
      if (!isRunning || status !== 'pending' || timers.has(id)) continue;
      // Without a delay the stored value is undefined, which is why the check above uses has and
      // not get.
      timers.set(
        id,
        settleDelayMs > 0 ? setTimeout(() => settle(id), settleDelayMs) : void settle(id),
      );
    }
  }

  store.onChange(schedule);
  void ready.then(schedule);

  return () => {
    isRunning = false;
    timers.forEach((timer) => clearTimeout(timer));
  };
}

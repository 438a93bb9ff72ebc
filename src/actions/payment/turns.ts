// A purchase and a reload of the payment information both rewrite the chosen method, so they take turns.
import type { AppState } from '@/state/core';

import { until } from './until';
import type { Context } from '../context';

/** Makes the step that runs a purchase. While one is under way, it only waits for that one. */
export const asOnlyPurchase =
  (purchase: () => Promise<unknown>) =>
  async ({ state, navigator }: Context) => {
    const stage = state.get().purchaseStage;
    if (stage) {
      // A push message took the processing modal away and the passenger is back at the till. They
      // must be neither charged again unwarned nor locked out by a verdict that may never come.
      if (stage === 'ordered' && !navigator.isOpen('tbuy')) {
        state.merge({ purchaseStage: 'abandoned' });
      }
      return until(state, ({ purchaseStage }) => !purchaseStage);
    }

    state.merge({ purchaseStage: 'preparing' });
    try {
      await purchase();
    } finally {
      state.merge({ purchaseStage: null });
    }
  };

const isQuiet = ({ purchaseStage, isReloadingPayment }: AppState) =>
  !purchaseStage && !isReloadingPayment;

/**
 * Makes the step that runs a reload, once no purchase or other reload is under way. A first card
 * payment sets one off before the purchase has remembered the card that it is to restore.
 */
export const asOnlyReload =
  (reload: () => Promise<unknown>) =>
  async ({ state }: Context) => {
    // Several may be woken at once, and only the first finds it still quiet.
    while (!isQuiet(state.get())) await until(state, isQuiet);

    state.merge({ isReloadingPayment: true });
    try {
      await reload();
    } finally {
      state.merge({ isReloadingPayment: false });
    }
  };

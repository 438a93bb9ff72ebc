// How far a purchase has come decides what the passenger may be told when it breaks off.
import type { Store } from '@/dispatcher/store';
import { uidOf } from '@/model/user';
import type { AppState, PurchaseStage } from '@/state/core';
import type { Alert } from '@/state/notices';

import { until } from './until';
import type { Context } from '../context';
import { errorAlert } from '../failure';
import { showAlertModal } from '../navigation';

const NOT_CHARGED = errorAlert(
  'Purchase Error',
  'Something went wrong and you have not been charged. Please try again.',
);

export const NOT_CONFIRMED = errorAlert(
  'Payment Not Confirmed',
  'We could not confirm your payment. Please check My Tickets before trying again.',
);

export const reachStage =
  (purchaseStage: PurchaseStage) =>
  ({ state }: Context) =>
    state.merge({ purchaseStage });

/** Judges a purchase in which a step has thrown. */
export function switchBrokenPurchase({ state, path }: Context<object, 'paid' | 'unpaid'>) {
  const { purchaseStage } = state.get();
  if (purchaseStage === 'paid') return path.paid();
  return path.unpaid({ alert: purchaseStage === 'preparing' ? NOT_CHARGED : NOT_CONFIRMED });
}

/** Resolves when the order is no longer waited for, as when its passenger is no longer signed in. */
export function whenAbandoned(state: Store<AppState>) {
  const buyer = uidOf(state.get().user);
  return until(state, (now) => now.purchaseStage !== 'ordered' || uidOf(now.user) !== buyer);
}

/** A push message or a change of user can take the alert away unanswered, and that ends it too. */
export function showPurchaseAlert(context: Context<{ alert?: Alert }>) {
  const answer = showAlertModal(context);
  return answer && Promise.race([answer, context.navigator.whenClosed('alert')]);
}

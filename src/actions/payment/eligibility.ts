/*
 * Turns the obstacles between a passenger and a ticket option into one branch, with an alert that
 * leads to the profile where that can help.
 */
import type { TicketOption } from '@/model/catalogue';
import type { Alert } from '@/state/notices';
import { allowAddToCart, type Obstacle } from '@/utils/ticket';

import type { Context } from '../context';

/**
 * Without 'verify-email' the answer is the billing text, whatever the obstacle, so a new kind of
 * obstacle needs its own case here.
 */
function remedy(obstacles: readonly Obstacle[]) {
  if (!obstacles.includes('verify-email')) return 'add your billing address details';
  return obstacles.includes('update-profile')
    ? 'verify your email address and add your billing details'
    : 'verify your email address';
}

/** Whether the passenger may buy an option, and if not, what they must do first. */
export function validateUser({
  state,
  props,
  path,
  navigator,
}: Context<{ data: TicketOption }, 'continue' | 'anonymous' | 'invalid'>) {
  const obstacles = allowAddToCart(props.data, state.get().userDoc);
  if (obstacles.length === 0) return path.continue();
  // Comes before the alert because it outranks any other obstacle in the list.
  if (obstacles.includes('anonymous')) return path.anonymous({ context: 'season-buy' });

  const openProfile = () => {
    // Leaves the current screen first, so that it does not remain beneath the profile.
    navigator.goBack();
    navigator.navigate('prof', { context: 'purchase' });
  };
  const alert: Alert = {
    title: 'Profile Update Required',
    message: `In order to purchase this ticket please ${remedy(obstacles)}`,
    buttons: [{ text: { value: 'Continue' }, onPress: openProfile }],
  };
  return path.invalid({ alert });
}

// A chain that changes the user leaves its busy overlay up: the root closes every modal once the
// new uid reaches it. These actions cover that coming too early, or never.
import { uidOf } from '@/model/user';
import type { Navigator } from '@/navigation/service';
import { auth } from '@/platform';

import type { Context } from '../context';

/** Well beyond the second that a report takes to pass its two debounces. */
const USER_CHANGE_DEADLINE_MS = 3000;

const busyKey = (navigator: Navigator) =>
  navigator.rootState()?.routes.find(({ name }) => name === 'busy')?.key;

const isOpen = (navigator: Navigator, overlayKey?: string) =>
  overlayKey !== undefined && overlayKey === busyKey(navigator);

/**
 * Closes the modals if the root has not done so in time. The uid stays as it was when a passenger
 * signs in to the account that they are using, or when two reports cancel out.
 */
export function expectUserChange({ navigator }: Context) {
  const overlayKey = busyKey(navigator);
  setTimeout(() => {
    if (isOpen(navigator, overlayKey)) navigator.popToTop();
  }, USER_CHANGE_DEADLINE_MS);
  return { overlayKey };
}

/** A sheet without a close control may open only while the change that removes it is to come. */
export function isUserChangePending({
  state,
  navigator,
  props,
  path,
}: Context<{ overlayKey?: string }, 'true' | 'false'>) {
  const isUnreported = uidOf(state.get().user) !== auth.currentUser()?.uid;
  return isUnreported && isOpen(navigator, props.overlayKey) ? path.true() : path.false();
}

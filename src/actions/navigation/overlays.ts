import type { ModalName } from '@/navigation/routes';

import type { Context } from '../context';

const open =
  (name: 'busy' | 'tbuy' | 'discount') =>
  ({ navigator }: Context) =>
    navigator.navigate(name);

/** Closes a modal only if it is on top: it may be gone already, and nothing else must go instead. */
export const closeIfActive =
  (name: ModalName) =>
  ({ navigator }: Context) => {
    const route = navigator.activeRoute();
    return route?.name === name ? navigator.goBack(route.key) : undefined;
  };

export const showBlockModal = open('busy');
export const hideBlockModal = closeIfActive('busy');

export const showProcessingModal = open('tbuy');
export const hideProcessingModal = closeIfActive('tbuy');

export const showEnterPromoCodeModal = open('discount');

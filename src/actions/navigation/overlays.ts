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

/**
 * Another chain's late alert may lie over an overlay whose work is done. The passenger has no way to
 * close an overlay, so it goes as soon as it is uncovered; the chain does not wait for that.
 */
const hide = (name: 'busy' | 'tbuy') => (context: Context) => {
  const { navigator } = context;
  const closing = closeIfActive(name)(context);
  if (!closing && navigator.isOpen(name)) {
    void navigator.whenUncovered(name).then(() => hide(name)(context));
  }
  return closing;
};

export const showBlockModal = open('busy');
export const hideBlockModal = hide('busy');

export const showProcessingModal = open('tbuy');
export const hideProcessingModal = hide('tbuy');

export const showEnterPromoCodeModal = open('discount');

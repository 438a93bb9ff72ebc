import { noop } from 'es-toolkit';

import type { useNavigation } from '@/hooks/react';
import type { CatalogueNode } from '@/model/catalogue';
import { onTicketOptionsPresented } from '@/sequences/payment';
import * as subs from '@/state/subs';

type Navigation = Pick<ReturnType<typeof useNavigation>, 'push' | 'isFocused'>;

/** Opens what lies under a node. Its first child decides, and without one nothing opens. */
export function pushNextScreen(navigation: Navigation, parent: CatalogueNode) {
  // The first half of a double tap takes the focus away, which disarms the second.
  if (!navigation.isFocused()) return;
  const child = subs.tickets.get()?.find((node) => node['parent-id'] === parent.id);

  if (child?.type === 'category') navigation.push('tckt-type', { parent });
  if (child?.type === 'ticket') {
    // The options screen reads the ticket type from the store as it mounts.
    onTicketOptionsPresented({ type: parent }).then(() => {
      if (navigation.isFocused()) navigation.push('tckt-opts', { parent });
    }, noop);
  }
}

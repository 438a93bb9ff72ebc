/*
 * Lists one level of the ticket catalogue in display order. `subDocs` picks the level out of all
 * the tickets in the store, so moving to another level takes only a different parent in the route.
 */
import { FocusGate, Header, Logo, SafeScreen } from '@/components/core';
import { TypeItem } from '@/components/ticket/catalogue';
import { useDeref } from '@/hooks/core';
import type { CatalogueNode } from '@/model/catalogue';
import type { ScreenProps } from '@/navigation/routes';
import * as subs from '@/state/subs';
import { byDisplayOrder, subDocs } from '@/utils/ticket';

import { NodeList } from './node-list';

const renderItem = ({ item }: { item: CatalogueNode }) => <TypeItem item={item} />;

/** Lists the children of the route's parent, or without one the top of the catalogue. */
export function Screen({ route }: ScreenProps<'tckt-type'>) {
  // Until the tickets arrive the list is empty. `sort` reorders in place, so this relies on
  // `subDocs` returning an array of its own.
  const nodes = subDocs(useDeref(subs.tickets) ?? [], route.params?.parent).sort(byDisplayOrder);

  return (
    <FocusGate>
      <SafeScreen edges={['left', 'right']}>
        <Header>
          <Logo green />
        </Header>
        <NodeList data={nodes} renderItem={renderItem} initialNumToRender={10} />
      </SafeScreen>
    </FocusGate>
  );
}

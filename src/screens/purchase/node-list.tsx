/*
 * Draws catalogue nodes as a separated list, leaving the look of each row to the caller's
 * `renderItem`. The caller's props are spread first, so the settings that follow them win.
 */
import { FlatList, type FlatListProps } from 'react-native';

import { ListItemSeparator } from '@/components/core';
import { useSafeInsets } from '@/hooks/react';
import type { CatalogueNode } from '@/model/catalogue';
import { global } from '@/style/core';

import { keysById } from '../list-keys';

type NodeListProps<Node> = Pick<FlatListProps<Node>, 'renderItem' | 'initialNumToRender'> & {
  readonly data: readonly Node[];
};

/** One level of the catalogue. It scrolls until its last row is clear of the system's bar. */
export function NodeList<Node extends CatalogueNode>(props: NodeListProps<Node>) {
  // The inset pads the scrolled content and not the list around it: with an inset of 34, the last
  // row can scroll 34 clear.
  const paddingBottom = useSafeInsets().bottom;

  return (
    <>
      <ListItemSeparator />
      <FlatList
        {...props}
        keyExtractor={keysById(props.data)}
        ItemSeparatorComponent={ListItemSeparator}
        removeClippedSubviews={false}
        indicatorStyle="black"
        style={global.flatList}
        contentContainerStyle={[global.flatListContentContainer, { paddingBottom }]}
      />
    </>
  );
}

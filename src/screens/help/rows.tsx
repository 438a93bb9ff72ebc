/*
 * Holds what the help pages share: a list of titled rows, a row that leads onwards, and the line
 * between two rows. `Rows` leaves the look of a row to the `Item` it is given. `LinkRow` may serve
 * inside such an `Item`, as on the help home page, or in another list, as in the FAQ.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon, ListItemSeparator, Screen as Page, Touchable } from '@/components/core';
import { colors, global } from '@/style/core';

export const Line = () => <ListItemSeparator customStyle={styles.line} />;

/**
 * "Device ID" becomes `device id-idx`. Titles that differ only in case would share a key.
 */
const xtractKey = ({ title }: { readonly title: string }) => `${title}-idx`.toLowerCase();

interface RowsProps<Row> {
  readonly rows: readonly Row[];
  /**
   * Rendered as a component, not called as a function, so it may use hooks.
   */
  readonly Item: (props: { readonly item: Row }) => ReactElement;
  /**
   * Part of the list, so it scrolls away with the rows.
   */
  readonly head?: ReactElement;
}

/** A screen of a few rows, each with a title of its own. */
export const Rows = <Row extends { readonly title: string }>({
  rows,
  Item,
  head,
}: RowsProps<Row>) => (
  <Page edges={[false, true]}>
    <FlatList
      data={rows}
      keyExtractor={xtractKey}
      renderItem={({ item }) => <Item item={item} />}
      ListHeaderComponent={head}
      ItemSeparatorComponent={Line}
      removeClippedSubviews={false}
      style={global.flatList}
      contentContainerStyle={global.flatListContentContainer}
    />
  </Page>
);

interface LinkRowProps {
  readonly onPress: () => void;
  readonly chevronColor?: string;
  /**
   * Comes after the row's own style and wins where both set a value, as the FAQ does with its
   * height of 80.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A row that opens another screen. */
export const LinkRow = ({ onPress, chevronColor, style, children }: LinkRowProps) => (
  <Touchable feedback="ripple" onPress={onPress} style={[styles.row, style]}>
    {children}
    <Icon icon={['fal', 'angle-right']} size={24} color={chevronColor} />
  </Touchable>
);

const styles = StyleSheet.create({
  line: { backgroundColor: colors.secondaryLight },
  // The rows touch the screen's edges, which would cut off the browser's focus ring.
  row: { ...global.flatListItem, gap: 8, backgroundColor: colors.secondary, outlineOffset: -2 },
});

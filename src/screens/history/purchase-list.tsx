/*
 * Turns sales into purchases by month, each a card that opens its receipt, or shows a text when
 * there are none. `salesSummary` makes the sections, `SectionedList` lays them out, and `Row`
 * passes the pressed purchase and its index on to `sales-detail`. The memo compares props by
 * identity, so callers must hand over the same array for as long as the sales are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemSeparator, Text, Touchable } from '@/components/core';
import { useNavigation } from '@/hooks/react';
import type { Purchase, Sale } from '@/model/sale';
import { salesSummary } from '@/state/view';
import { colors, fonts, global } from '@/style/core';

import { Item } from './item';
import { EmptyText } from '../empty-text';
import { SectionedList, SectionTitle } from '../sectioned-list';

// A screenful at first, and then one more above and below: a history can be very long.
const FIRST_ROWS = 6;
const WINDOW_SCREENS = 3;

const SectionHeader = ({ title }: { readonly title: string }) => (
  <View style={styles.month}>
    <SectionTitle>{title}</SectionTitle>
    <Text style={fonts.title}>Ticket Type</Text>
  </View>
);

const Gap = () => <ListItemSeparator customStyle={styles.gap} />;

/**
 * The label says what a press opens and is the same on every card, so the hint has to tell the
 * purchases apart, by ticket and time of purchase.
 */
function Row({ item, index }: { readonly item: Purchase; readonly index: number }) {
  const navigation = useNavigation();

  return (
    <Touchable
      feedback="ripple"
      aria-label="Receipt"
      accessibilityHint={`${item.label}, ${item.purchased}`}
      onPress={() => navigation.navigate('sales-detail', { item, index })}
    >
      <Item item={item} />
    </Touchable>
  );
}

interface PurchaseListProps {
  readonly sales: readonly Sale[];
  readonly emptyText: string;
}

/** Sales as purchases by month. They are summarised again only when they change. */
export const PurchaseList = memo(function PurchaseList({ sales, emptyText }: PurchaseListProps) {
  // The summary takes its sales under `docs`, as the store holds them. The empty text depends on
  // the sections that come out, not on the sales that went in.
  const sections = salesSummary({ docs: sales });
  if (sections.length === 0) return <EmptyText>{emptyText}</EmptyText>;

  // The index keeps apart rows that share a transaction or have none: two without one, at 0 and 1,
  // become `history-item-0-n/a` and `history-item-1-n/a`.
  return (
    <SectionedList
      sections={sections}
      keyExtractor={(item, index) => `history-item-${index}-${item['tx-id'] ?? 'n/a'}`}
      renderItem={({ item, index }) => <Row item={item} index={index} />}
      SectionHeader={SectionHeader}
      ItemSeparatorComponent={Gap}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews
    />
  );
});

const styles = StyleSheet.create({
  month: {
    ...global.flexRow,
    height: 60,
    paddingHorizontal: 20,
    backgroundColor: colors.secondaryLight,
  },
  gap: { height: 20, backgroundColor: colors.secondaryMedium },
});

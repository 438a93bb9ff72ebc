import { omit } from 'es-toolkit';
import { ScrollView, StyleSheet } from 'react-native';

import { useDeref } from '@/hooks/core';
import * as subs from '@/state/subs';
import { ticketOptions } from '@/state/view';
import { global } from '@/style/core';

import { CouponItem, Total, xfBasketItemToItem } from './lines';
import { Promo } from './promo';
import { ListItemSeparator } from '../core';

/** What is about to be bought. It scrolls, since a small phone has room for few lines. */
export function Basket() {
  const { basket, total, discountCode } = useDeref(subs.ticketOptions, ticketOptions);

  return (
    <ScrollView
      role="region"
      aria-label="Basket"
      tabIndex={0}
      style={styles.frame}
      contentContainerStyle={styles.content}
    >
      {xfBasketItemToItem(basket)}
      {discountCode && <CouponItem {...discountCode} />}
      <ListItemSeparator />
      <Total total={discountCode?.['discounted-total'] ?? total} />
      <Promo discountCode={discountCode} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view refuses to lay out its own children.
  frame: omit(global.basket, ['justifyContent']),
  content: { paddingHorizontal: 20, paddingVertical: 8 },
});

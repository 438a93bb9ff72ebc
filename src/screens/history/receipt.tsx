/*
 * Shows one purchase in full: its card, a line for each kind of ticket, a discount if there is
 * one, the total, and perhaps an offer to move it here. `Detail` takes the purchase from the route
 * and spreads it over `Summary`, which groups the tickets once and uses those lines for both the
 * rows and the basket's total.
 */
import { StyleSheet, View } from 'react-native';

import { CouponItem, Total, xfBasketItemToItem } from '@/components/basket';
import { Icon, ListItemSeparator, Screen as Page, Text, Touchable } from '@/components/core';
import { deviceId } from '@/device/core';
import type { Purchase } from '@/model/sale';
import type { ScreenProps } from '@/navigation/routes';
import { fonts, global } from '@/style/core';
import { basketTotal } from '@/utils/ticket';
import { now } from '@/utils/time';

import { Item } from './item';
import { receiptLines } from './receipt-lines';
import { ScrollArea } from '../scroll-area';

/** One that has been moved before passes too, so that the modal can say why it must stay. */
const isMovable = (purchase: Purchase) =>
  purchase.deviceId !== deviceId() &&
  purchase['tx-id'] !== undefined &&
  (purchase.expires ?? 0) > now().valueOf();

/**
 * A discounted total replaces the sum of the lines, even when it is 0: a ticket of 3.00 with 3.00
 * off shows 0.00. Only a missing one falls back to the sum.
 */
function Summary({ options, discount }: Purchase) {
  const lines = receiptLines(options);

  return (
    <View role="region" aria-label="Receipt" style={styles.summary}>
      <ListItemSeparator />
      {xfBasketItemToItem(lines)}
      {discount && <CouponItem {...discount} />}
      <ListItemSeparator />
      <Total total={discount?.['discounted-total'] ?? basketTotal(lines)} />
    </View>
  );
}

export function Detail({ navigation, route }: ScreenProps<'sales-detail'>) {
  const { item } = route.params;
  // Nothing is moved here; the press only opens `txfr`. The `dv-id` it passes is this device's,
  // not that of the device holding the purchase.
  const offerMove = () =>
    navigation.navigate('txfr', { 'tx-id': item['tx-id'], moved: item.moved, 'dv-id': deviceId() });

  // The offer is judged at each render. A purchase with no expiry counts as expiring at 0, which
  // is long past, so it gets none.
  return (
    <Page edges={[false, true]}>
      <ScrollArea>
        <Item item={item} />
        <Summary {...item} />
        {isMovable(item) && (
          <Touchable onPress={offerMove} style={styles.move}>
            <Text style={fonts.subTitleBold}>Move purchase to this device</Text>
            <Icon icon={['fal', 'cloud-download']} size={24} />
          </Touchable>
        )}
      </ScrollArea>
    </Page>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 4, paddingHorizontal: 20, paddingBottom: 8 },
  move: {
    ...global.flexRow,
    justifyContent: 'flex-end',
    gap: 10,
    minHeight: 48,
    marginHorizontal: 20,
  },
});

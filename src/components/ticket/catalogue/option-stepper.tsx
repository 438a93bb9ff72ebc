/*
 * Draws a minus button, the quantity and a plus button for one option. A tap sends a `dec` or
 * `inc` action with the whole item, while the number is read from the store by the item's id. The
 * buttons and the number therefore share no local state.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeref } from '@/hooks/core';
import type { TicketOption } from '@/model/catalogue';
import { onTicketAction } from '@/sequences/payment';
import * as subs from '@/state/subs';
import { colors, global } from '@/style/core';
import { optionLabel } from '@/utils/ticket';

import { Icon, Text, Touchable } from '../../core';

/**
 * The keys are also the action types: `inc` gives the label "Add one ..." and the plus-circle
 * icon. `as const` keeps the icon names as literal types.
 */
const STEPS = {
  dec: { verb: 'Remove', icon: 'minus-circle' },
  inc: { verb: 'Add', icon: 'plus-circle' },
} as const;

const Step = ({ type, item }: { readonly type: 'dec' | 'inc'; readonly item: TicketOption }) => (
  <Touchable
    feedback="ripple"
    rippleColor={colors.primary}
    aria-label={`${STEPS[type].verb} one ${optionLabel(item)}`}
    style={styles.step}
    onPress={() => onTicketAction({ type, data: item })}
  >
    <Icon icon={['fal', STEPS[type].icon]} size={24} color={colors.primary} />
  </Touchable>
);

/** Follows its own line of the basket, so that a step draws this text and not the list. */
function Count({ id }: { readonly id: string }) {
  // Memoised so that useDeref gets the same subscription from one render to the next, and another
  // one when `id` changes.
  const quantity = useDeref(useMemo(() => subs.quantityOf(id), [id]));

  return (
    <Text role="status" style={styles.count}>
      {quantity}
    </Text>
  );
}

/** Neither button is ever disabled: the sequence keeps the quantity within its limits. */
export const RowCtrl = memo(function RowCtrl({ item }: { readonly item: TicketOption }) {
  return (
    <View style={styles.stepper}>
      <Step type="dec" item={item} />
      <Count id={item.id} />
      <Step type="inc" item={item} />
    </View>
  );
});

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 40, height: 40, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  count: { ...global.flatListItemText, width: 38, textAlign: 'center' },
});

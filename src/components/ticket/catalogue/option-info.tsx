/*
 * Draws the tappable part of an option's row: an arrow, the name and the price. A tap changes
 * nothing locally. It sends a `reveal` action with the row's index, and whether the option is open
 * is read from `item.selected`, which turns the arrow and sets the expanded state.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedValue, AnimatedView } from '@/animation/core';
import { HAS_NATIVE_DRIVER } from '@/animation/driver';
import type { TicketOption } from '@/model/catalogue';
import { onTicketAction } from '@/sequences/payment';
import { colors, fonts } from '@/style/core';
import { pounds } from '@/utils/core';
import { optionLabel } from '@/utils/ticket';

import { Icon, Text, Touchable } from '../../core';

const RowIcon = memo(function RowIcon({ selected }: { readonly selected: boolean }) {
  // State keeps one animated value for the life of the row. A new one at each render would lose
  // the angle already reached.
  const [turn] = useState(() => new AnimatedValue(0));
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // An unselected row springs from 0 to 0 on mount and so stands still, while a selected one turns
  // to 180 degrees. A later change starts from the angle the arrow has at that moment.
  useEffect(() => {
    const toValue = selected ? 1 : 0;
    Animated.spring(turn, { toValue, useNativeDriver: HAS_NATIVE_DRIVER }).start();
  }, [turn, selected]);

  return (
    <AnimatedView style={{ transform: [{ rotate }] }}>
      <Icon icon={['fal', 'angle-down']} size={24} color={colors.primary} />
    </AnimatedView>
  );
});

/**
 * Takes the name and price rather than the item, so that the memo still holds when the item is
 * replaced by one with the same two values.
 */
const RowText = memo(function RowText(props: {
  readonly variant: string;
  readonly price?: number;
}) {
  return (
    <>
      <Text numberOfLines={2} style={styles.half}>
        {props.variant}
      </Text>
      <Text style={[styles.half, styles.price]}>{pounds(props.price)}</Text>
    </>
  );
});

/** The option's name and price, which open and close its conditions. */
export function RowInfo({ item, index }: { readonly item: TicketOption; readonly index: number }) {
  const selected = item.selected === true;
  const variant = optionLabel(item);
  const price = item.display?.price;

  return (
    <Touchable
      feedback="ripple"
      aria-label="Tap to reveal the conditions of carriage"
      // The label hides the text from a screen reader, which would never tell the price.
      accessibilityHint={`${variant}, ${pounds(price)}`}
      aria-expanded={selected}
      style={styles.button}
      onPress={() => onTicketAction({ type: 'reveal', data: { index } })}
    >
      <RowIcon selected={selected} />
      <RowText variant={variant} price={price} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
  },
  half: { ...fonts.titleBold, flex: 1, minWidth: 0, paddingVertical: 0 },
  price: { textAlign: 'center' },
});

/*
 * Draws the rows of a basket or of a past purchase: its tickets, a promotion's reduction and the
 * total. Ticket and coupon rows share `Line`, which receives the amount as finished text, with
 * sign and currency.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DiscountCode } from '@/model/basket';
import type { Display } from '@/model/display';
import { fonts, global } from '@/style/core';
import { scale } from '@/style/scale';
import { pounds, toFixed } from '@/utils/core';
import { optionLabel } from '@/utils/ticket';

import { Text } from '../core';

/**
 * The label takes up the spare width and the amount is right-aligned, which keeps the amounts in
 * one column at the edge.
 */
const Line = ({ label, amount }: { readonly label?: string; readonly amount: string }) => (
  <View style={global.flexRow}>
    <Text style={[fonts.title, styles.label]}>{label}</Text>
    <Text style={[fonts.title, styles.amount]}>{amount}</Text>
  </View>
);

interface TicketItemProps {
  readonly quantity: number;
  readonly variant: string;
  /** In pounds, with its two decimals. */
  readonly total: string;
}

/**
 * The total is for the whole line, not for one ticket: 2 tickets at 1.5 come in as quantity 2 and
 * total "3.00", and show as "£3.00".
 */
const TicketItem = ({ quantity, variant, total }: TicketItemProps) => (
  <Line label={`${quantity} x ${variant}`} amount={`£${total}`} />
);

/** A row for each line that holds a ticket, of a basket or of a past purchase. */
export const xfBasketItemToItem = (
  lines: readonly { readonly quantity: number; readonly display?: Display }[],
) =>
  lines
    .filter(({ quantity }) => quantity > 0)
    .map((line, index) => (
      <TicketItem
        key={`basket-item-${index}`}
        quantity={line.quantity}
        variant={optionLabel(line)}
        total={toFixed(line.quantity * (line.display?.price ?? 0), 2)}
      />
    ));

/**
 * The minus sign is added here, in front of the formatted amount.
 */
export const CouponItem = (code: Pick<DiscountCode, 'name' | 'discounted-amount'>) => (
  <Line label={code.name} amount={`-${pounds(code['discounted-amount'])}`} />
);

/**
 * Its only prop is a number, so `memo` skips the render whenever the basket changes but the total
 * does not.
 */
export const Total = memo(function Total({ total }: { readonly total: number }) {
  return (
    <View style={[global.flexRow, styles.total]}>
      <Text style={fonts.titleBold}>Total:</Text>
      <Text style={[fonts.titleBold, styles.amount]}>{pounds(total)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { flex: 1 },
  amount: { minWidth: scale(84), textAlign: 'right' },
  total: { justifyContent: 'flex-end' },
});

/*
 * Shows the payment method in a row that opens the payment manager when pressed. The method has
 * three states: null while it is being fetched, an empty object when there is none to charge, and
 * a filled one when there is.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/model/payment';
import { managePaymentMethods } from '@/sequences/payment';
import * as subs from '@/state/subs';
import { ticketOptions } from '@/state/view';
import { colors, fonts, global } from '@/style/core';
import { scale } from '@/style/scale';
import { lookUp } from '@/utils/core';

import { cards, Icon, Loading, Text, Touchable } from '../core';

interface WidgetProps {
  readonly paymentMethod: PaymentMethod | null;
  readonly network: boolean | null;
}

/**
 * The row shares its style with the finished widget, so the height holds at 54 or more when the
 * method arrives. The spinner's zero margin undoes the lift that `Loading` gives by default.
 */
const Fetching = () => (
  <View style={styles.row}>
    <Loading containerStyle={styles.start} style={styles.spinner} />
    <Text style={styles.fetching}>Fetching last payment method</Text>
  </View>
);

/**
 * The box keeps its 60 by 32 even if no picture matches the type, so the text beside it stays in
 * line.
 */
function Mark({ type }: { readonly type: string }) {
  const source = lookUp(cards, type);

  return (
    <View style={styles.mark}>
      {source && (
        <Image aria-label={type} source={source} resizeMode="contain" style={styles.mark} />
      )}
    </View>
  );
}

/**
 * Null and `{}` both give false, and an object with at least one key gives true. Only the keys are
 * counted, whatever their values.
 */
export const isChosen = (method: PaymentMethod | null) => Object.keys(method ?? {}).length > 0;

/**
 * Reads the total when pressed, so it matches the ticket options of that moment.
 */
const chooseMethod = () =>
  managePaymentMethods({ total: ticketOptions(subs.ticketOptions.get()).total });

/** Shows the method that will be charged, and opens the drop-in to choose another. */
export function Widget({ paymentMethod, network }: WidgetProps) {
  if (!paymentMethod) return <Fetching />;

  const { type, description } = paymentMethod;
  // Null means that the network's state is not known, and the row stays usable.
  const isOffline = network === false;
  const color = isOffline ? colors.secondary : colors.primary;

  // The set drops a repeated word: "PayPal" and "PayPal" give the hint "PayPal", whereas "Visa"
  // and "ending in 11" give "Visa ending in 11". If both are undefined, `join` yields an empty
  // hint.
  return (
    <Touchable
      feedback="ripple"
      aria-label={isChosen(paymentMethod) ? 'Change payment method' : 'Choose payment method'}
      // The label hides the method from a screen reader. A wallet's description repeats its type.
      accessibilityHint={[...new Set([type, description])].join(' ')}
      disabled={isOffline}
      style={styles.row}
      onPress={chooseMethod}
    >
      {type ? <Mark type={type} /> : null}
      {description ? (
        <Text numberOfLines={1} style={styles.description}>
          {description}
        </Text>
      ) : null}
      <Text style={[styles.label, { color, textAlign: type ? 'right' : 'left' }]}>
        {type ? 'Change' : 'Choose Payment Method'}
      </Text>
      <Icon icon={['fal', 'angle-right']} size={scale(24)} color={color} />
    </Touchable>
  );
}

/**
 * The description shrinks and is cut to one line while the label grows to take up what is left,
 * which keeps the arrow at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    ...global.paymentMethod,
    minHeight: 54,
    gap: 8,
    paddingVertical: 0,
    backgroundColor: colors.white,
  },
  start: { alignItems: 'flex-start' },
  spinner: { width: 32, height: 32, marginBottom: 0 },
  fetching: { ...fonts.subTitle, marginRight: 8 },
  mark: { width: 60, height: 32 },
  description: { ...fonts.subTitle, flexShrink: 1 },
  label: { ...fonts.subTitleBold, flexGrow: 1 },
});

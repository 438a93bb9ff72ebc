/*
 * Draws a purchase as an animated card: a coloured head with the kind of ticket, and below it the
 * times and the transaction. `Item` spreads the purchase over both halves as props, so each picks
 * the fields it needs by name. The card handles no presses; a list that wants them wraps it.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown, LinearTransition } from 'react-native-reanimated';

import { Icon, Logo, Text } from '@/components/core';
import type { Purchase } from '@/model/sale';
import { colors, fonts, global } from '@/style/core';

/**
 * Spread over each card. On platforms other than iOS `exiting` is undefined, so a card leaves
 * without an animation. `layout` lets a card spring to its new place when others come or go.
 */
const MOTION = {
  // The name tells where it comes from: it moves downwards.
  entering: FadeInUp,
  exiting: Platform.OS === 'ios' ? FadeOutDown : undefined,
  layout: LinearTransition.springify(),
};

/**
 * The label and the box around it may shrink, so a long name wraps instead of running past the
 * edge.
 */
const HistoryItemHeader = ({ label }: Purchase) => (
  <View style={styles.head}>
    <Logo white style={global.logoSmall} />
    <View style={styles.kind}>
      <Icon icon={['fal', 'ticket']} size={18} color={colors.primaryLight} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </View>
  </View>
);

/**
 * Without a time the label still stands, with an empty text beside it. A long time wraps against
 * the right edge.
 */
const Time = ({ label, time }: { readonly label: string; readonly time?: string }) => (
  <View style={global.flexRow}>
    <Text style={fonts.titleBold}>{label}</Text>
    <Text style={styles.time}>{time}</Text>
  </View>
);

/**
 * `tx-id` is no valid variable name, hence the new one. A purchase without a transaction shows
 * "N/A".
 */
const HistoryItemDetail = ({ purchased, expiry, 'tx-id': txId }: Purchase) => (
  <View style={styles.detail}>
    <Time label="Purchased:" time={purchased} />
    <Time label="Expiry:" time={expiry} />
    <Text style={styles.transaction}>Transaction ID: {txId ?? 'N/A'}</Text>
  </View>
);

/** One purchase, as a card: a row of the history, and the top of its receipt. */
export const Item = ({ item }: { readonly item: Purchase }) => (
  <Animated.View {...MOTION} style={styles.card}>
    <HistoryItemHeader {...item} />
    <HistoryItemDetail {...item} />
  </Animated.View>
);

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.secondaryLight },
  head: {
    ...global.flexRow,
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 4,
    backgroundColor: colors.primary,
  },
  kind: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { transform: [{ rotate: '-45deg' }] },
  label: { ...fonts.titleWhite, flexShrink: 1 },
  detail: { paddingHorizontal: 20, paddingVertical: 8 },
  time: { ...fonts.title, flexShrink: 1, textAlign: 'right' },
  transaction: { paddingVertical: 4, textAlign: 'right' },
});

/*
 * Draws one service notice as a bordered card, with its creation text and the logo in a row above
 * the title, subtitle and message. `Item` spreads the notice into both halves, and each half picks
 * the fields it shows.
 */
import { StyleSheet, View } from 'react-native';

import { Logo, Text } from '@/components/core';
import type { StatusItem } from '@/state/view';
import { colors, fonts, global } from '@/style/core';

const Header = ({ created }: StatusItem) => (
  <View style={global.flexRow}>
    <Text style={styles.created}>{created}</Text>
    <Logo style={global.logoSmall} />
  </View>
);

/**
 * The fragment adds no view of its own, so the three texts are laid out directly by the card. The
 * subtitle deliberately shares the style of the title.
 */
const Detail = ({ title, subtitle, message }: StatusItem) => (
  <>
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.title}>{subtitle}</Text>
    <Text style={fonts.subTitle}>{message}</Text>
  </>
);

/** One notice, as a card. */
export const Item = ({ item }: { readonly item: StatusItem }) => (
  <View role="article" style={styles.card}>
    <Header {...item} />
    <Detail {...item} />
  </View>
);

/**
 * The card's margin of 20 equals the padding of the day heading in the list, so the card's edge
 * lines up with the heading's text. `flexShrink` lets a long `created` text wrap instead of
 * pushing the logo out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    backgroundColor: colors.secondaryLight,
  },
  created: { ...fonts.subTitle, flexShrink: 1 },
  title: { ...fonts.titleBold, paddingVertical: 2 },
});

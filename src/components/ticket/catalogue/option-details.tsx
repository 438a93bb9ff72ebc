/*
 * Draws the panel of conditions under a ticket option: a band with the logo, the theme icon and
 * the variant, then rows that pair a caption with a value, then a fixed note. The panel decides
 * from the item's `selected` flag whether to appear, so the row above it can mount it for every
 * option.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketOption } from '@/model/catalogue';
import { colors, fonts } from '@/style/core';

import { Icon } from './icon';
import { Logo, Text } from '../../core';

interface DetailsProps {
  readonly item: TicketOption;
}

function RowDtlsHead({ item }: DetailsProps) {
  // Icon would fall back to colors.primary, which is this band's own background, so primaryLight
  // stands in when the theme gives no colour.
  const icon = item.display?.theme?.icon;

  return (
    <View style={styles.head}>
      <Logo white style={styles.logo} />
      <Icon icon={icon} color={icon?.color ?? colors.primaryLight} size={24} />
      <Text style={styles.variant}>{item.display?.variant}</Text>
    </View>
  );
}

interface InfoProps {
  readonly lcolText: string;
  readonly rcolText?: string;
}

/**
 * The outer view is one accessible element, so a screen reader says caption and value in one go.
 * The default of '' matters to that label: a missing term would otherwise be read out as
 * "undefined".
 */
const RowDtlsInfo = ({ lcolText, rcolText = '' }: InfoProps) => (
  <View
    accessible
    accessibilityRole="text"
    aria-label={`${lcolText}, ${rcolText}`}
    style={styles.line}
  >
    <Text maxFontSizeMultiplier={1.1} style={[fonts.subTitleBold, styles.column]}>
      {lcolText}
    </Text>
    <Text maxFontSizeMultiplier={1.1} style={[fonts.subTitleLight, styles.column]}>
      {rcolText}
    </Text>
  </View>
);

/** The conditions of carriage, while the option is the revealed one. */
export const RowDtls = memo(function RowDtls({ item }: DetailsProps) {
  // An item without the flag stays closed, like one whose flag is false. The memo compares `item`
  // by identity, so a flag changed inside the same object would not be drawn.
  if (item.selected !== true) return null;
  const terms = item.display?.terms;

  return (
    <View style={styles.panel}>
      <RowDtlsHead item={item} />
      <RowDtlsInfo lcolText="Use" rcolText={terms?.use} />
      <RowDtlsInfo lcolText="Expires" rcolText={terms?.expires} />
      <RowDtlsInfo lcolText="Activates" rcolText={terms?.activates} />
      <RowDtlsInfo lcolText="Valid" rcolText="Any VARNO tram route" />
      <Text maxFontSizeMultiplier={1.1} style={styles.note}>
        Multiple and group ticket passengers must travel together
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.secondaryLight },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
    paddingHorizontal: 20,
    backgroundColor: colors.primary,
  },
  logo: { width: 60, height: 40, marginRight: 'auto' },
  variant: { ...fonts.titleWhite, flexShrink: 1 },
  line: { flexDirection: 'row', paddingHorizontal: 20 },
  column: { flex: 1, paddingVertical: 5 },
  note: { ...fonts.bodyLight, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 14 },
});

/*
 * Draws the top band of a ticket on the theme's colour: the logo, then the theme icon beside the
 * type and variant. The icon is drawn in primaryLight, whatever colour the theme names for it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, global } from '@/style/core';
import { scale } from '@/style/scale';

import { Logo, Text } from '../core';
import { type FaceProps, themeColor } from './card';
import { Icon } from './catalogue/icon';

export function Head({ item }: FaceProps) {
  // The defaults keep the word "undefined" out of the title, which is built as a template string.
  const { type = '', variant = '', theme } = item.display ?? {};

  return (
    <View style={[styles.band, { backgroundColor: themeColor(item) }]}>
      <Logo white style={styles.logo} />
      <View style={styles.title}>
        <Icon icon={theme?.icon} color={colors.primaryLight} />
        <Text style={styles.name}>{`${type} ${variant}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { ...global.ticketHeader, gap: 8 },
  logo: { width: 50, height: 30 },
  title: { ...global.flexRow, flexShrink: 1, gap: 8 },
  name: { ...fonts.button, flexShrink: 1, fontSize: scale(16) },
});

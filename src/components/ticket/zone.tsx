/*
 * Draws the strip that names the zones and shows which of the active tickets this one is. The
 * count sits on a disc inside a larger circle, whose visible rim takes the theme's secondary
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontsz, global } from '@/style/core';

import { Icon, Text } from '../core';
import type { CardProps } from './card';

/**
 * `index` starts at 0, so one is added for display: the first of two tickets shows 1/2.
 */
export const Zone = ({ item, index, total }: CardProps) => (
  <View style={global.ticketActive}>
    <View style={styles.end}>
      <Icon icon={['fal', 'map-marker-alt']} color={colors.primary} size={18} />
      <Text>All Zones</Text>
    </View>
    <View accessible style={styles.end}>
      <Text>Active Tickets:</Text>
      <Counter index={index + 1} total={total} ring={item.display?.theme?.colors?.secondary} />
    </View>
  </View>
);

interface CounterProps extends Pick<CardProps, 'index' | 'total'> {
  readonly ring: string | undefined;
}

/**
 * The circles measure 44 and 38, which leaves a rim of 3 on each side. Without a theme colour the
 * rim is not painted.
 */
const Counter = ({ index, total, ring }: CounterProps) => (
  <View style={[styles.ring, { backgroundColor: ring }]}>
    <View style={styles.disc}>
      <Text maxFontSizeMultiplier={1} style={styles.count}>{`${index}/${total}`}</Text>
    </View>
  </View>
);

const circle = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

const styles = StyleSheet.create({
  end: { ...global.flexRow, gap: 4 },
  ring: circle(44),
  disc: { ...circle(38), backgroundColor: colors.secondaryLight },
  count: { fontSize: fontsz.small },
});

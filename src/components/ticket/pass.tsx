/*
 * Draws a pill that says an ID is required, on the tickets that need one.
 */
import { StyleSheet, View } from 'react-native';

import { colors, global } from '@/style/core';
import { scale } from '@/style/scale';

import { Icon, Text } from '../core';
import { type FaceProps, isIdRequired } from './card';

/**
 * A false result is drawn as nothing. The band around it in Ticket has a fixed height, so the
 * parts below stay in place.
 */
export const Pass = ({ item }: FaceProps) =>
  isIdRequired(item) && (
    <View style={styles.pill}>
      <Icon icon={['fal', 'address-card']} color={colors.primary} size={scale(18)} />
      <Text>ID Required</Text>
    </View>
  );

const styles = StyleSheet.create({
  pill: {
    ...global.flexRow,
    minHeight: 30,
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 15,
    backgroundColor: colors.secondaryMedium,
  },
});

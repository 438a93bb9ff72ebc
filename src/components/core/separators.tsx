/*
 * Draws two kinds of divider as empty views that differ only in their shared style, which
 * `customStyle` can override because it comes later.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { global } from '@/style/core';

interface SeparatorProps {
  readonly customStyle?: StyleProp<ViewStyle>;
}

export const ListItemSeparator = ({ customStyle }: SeparatorProps) => (
  <View style={[global.flatListItemSeparator, customStyle]} />
);

export const ListSectionSeparator = ({ customStyle }: SeparatorProps) => (
  <View style={[global.flatListSectionSeparator, customStyle]} />
);

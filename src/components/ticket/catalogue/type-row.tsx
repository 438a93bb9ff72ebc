/*
 * Draws one row of the catalogue: the theme icon, the name and an arrow. The row does not know
 * which screen comes next. It hands the navigation and its item to pushNextScreen, which decides
 * by the item's first child.
 */
import { StyleSheet } from 'react-native';

import { useNavigation } from '@/hooks/react';
import type { CatalogueNode } from '@/model/catalogue';
import { colors, fonts, global } from '@/style/core';
import { scale } from '@/style/scale';

import { Icon } from './icon';
import { pushNextScreen } from './push-next-screen';
import { Icon as Glyph, Text, Touchable } from '../../core';

/** A category or a ticket type, with all that it inherits. */
export function Item({ item }: { readonly item: CatalogueNode }) {
  const navigation = useNavigation();
  // A node without `display` gets an empty name and no theme. Icon then receives undefined for
  // both props and applies its own defaults, such as colors.primary.
  const { type = '', theme } = item.display ?? {};

  return (
    <Touchable
      feedback="ripple"
      aria-label={`Select ${type}`}
      style={styles.row}
      onPress={() => pushNextScreen(navigation, item)}
    >
      <Icon icon={theme?.icon} color={theme?.color} />
      <Text numberOfLines={2} style={styles.label}>
        {type}
      </Text>
      <Glyph icon={['fal', 'angle-right']} size={scale(24)} color={colors.primary} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { ...global.flatListItem, gap: 16 },
  label: { ...fonts.titleBold, flex: 1, paddingVertical: 0 },
});

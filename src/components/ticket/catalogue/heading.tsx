/*
 * Sets out the conditions that a ticket type's options share: when it activates, when it expires
 * and who must carry ID. Only the expiry comes from the ticket; the rest is fixed text.
 */
import { StyleSheet, type TextProps, View } from 'react-native';

import type { CatalogueNode } from '@/model/catalogue';
import { fonts } from '@/style/core';
import { scale } from '@/style/scale';

import { Icon, Text } from '../../core';

/**
 * The props are spread last, so a `style` among them would replace the one here, not merge with
 * it. The text may grow by 1.1 at most, less than the shared limit of 1.2.
 */
const Term = (props: TextProps) => (
  <Text
    accessibilityRole="text"
    maxFontSizeMultiplier={1.1}
    numberOfLines={2}
    style={styles.term}
    {...props}
  />
);

/** What holds for every option of a ticket type. It belongs in the kit's `Header`. */
export function Heading({ ticket }: { readonly ticket?: CatalogueNode | null }) {
  // Undefined if the ticket or its terms are absent. The line below then shows just "Expires",
  // without the word "undefined".
  const expires = ticket?.display?.terms?.expires;

  return (
    <>
      <Term aria-label="Activates. On Purchase.">Activates On Purchase</Term>
      <Term aria-label={expires}>{`Expires ${expires ?? ''}`}</Term>
      <View
        accessible
        accessibilityRole="text"
        aria-label="Conditions of travel. ID Required for Under 19 & Student Tickets."
        style={styles.identity}
      >
        <Icon icon={['fal', 'address-card']} size={scale(24)} />
        <Text style={styles.note}>U19, U22 and Student Tickets, ID Required</Text>
      </View>
    </>
  );
}

/**
 * `maxWidth` on the row and `flexShrink` on the note make a long note wrap beside the icon instead
 * of running off the screen.
 */
const styles = StyleSheet.create({
  term: { ...fonts.titleBold, paddingVertical: 0, textAlign: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  note: { ...fonts.subTitleLight, flexShrink: 1, paddingVertical: 0 },
});

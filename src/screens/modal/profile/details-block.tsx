/*
 * Lays out billing details as at most three paragraphs: name, telephone and address. Missing parts
 * are dropped before the rest are joined, so they leave no stray spaces or blank lines.
 */
import { compact } from 'es-toolkit';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import type { BillingDetails } from '@/model/user';
import { fonts } from '@/style/core';

/** The billing details, without the lines that are empty. */
export function Details({ profile }: { readonly profile: BillingDetails }) {
  const { forename, surname, telephone, address1, address2, town, city, postcode } = profile;
  const name = compact([forename, surname]).join(' ');
  // Without `address2` and `town`, for example, this gives three lines: `address1`, `city` and
  // `postcode`.
  const address = compact([address1, address2, town, city, postcode]).join('\n');
  // A name or address with no parts is an empty string by now and is dropped here, which is how an
  // empty profile reaches the fallback text.
  const paragraphs = compact([name, telephone, address]);

  if (paragraphs.length === 0) return <Text style={fonts.titleBold}>No details added</Text>;

  return (
    <View style={styles.block}>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingVertical: 10 },
  paragraph: { ...fonts.titleBold, paddingVertical: 4 },
});

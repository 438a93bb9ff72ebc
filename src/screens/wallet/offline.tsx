/*
 * A banner above the wallet's content, warning that tickets bought meanwhile will show up only
 * once the device is online again.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { colors, fonts } from '@/style/core';

export const Offline = () => (
  <View style={styles.banner}>
    <Text style={styles.text}>{"New tickets won't appear until you are online."}</Text>
  </View>
);

const styles = StyleSheet.create({
  banner: { marginBottom: 8, paddingHorizontal: 12, backgroundColor: colors.primary },
  text: { ...fonts.subTitle, color: colors.secondaryLight, textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { fonts } from '@/style/core';

/** Stands in the middle of the room that a list would have taken. */
export const EmptyText = ({ children }: { readonly children: string }) => (
  <View style={styles.room}>
    <Text style={styles.text}>{children}</Text>
  </View>
);

const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  text: { ...fonts.title, textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '@/style/core';

const RADIUS = 10;

/** Bites a half circle out of each side of its parent, as a conductor's punch would. */
export const Punch = () => (
  <View style={styles.row}>
    <View style={styles.hole} />
    <View style={styles.hole} />
  </View>
);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: '25%',
    left: -RADIUS,
    right: -RADIUS,
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'none',
  },
  hole: {
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    backgroundColor: colors.white,
  },
});

import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useDimensions } from '@/hooks/react';
import { colors } from '@/style/core';

/** In a desktop-sized window, keeps the app the size of a phone, in the middle. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width, height } = useDimensions();
  const isFramed = width < Dimensions.get('window').width;

  return (
    <View style={styles.desk}>
      <View style={[styles.screen, isFramed ? [styles.phone, { width, height }] : styles.fill]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryMedium,
  },
  // "hidden" would still let the browser scroll sideways to a focused control on an arriving card.
  screen: { overflow: 'clip' as 'hidden', backgroundColor: colors.primary },
  phone: { borderRadius: 28, boxShadow: '0 16px 48px rgba(0, 43, 41, 0.35)' },
  fill: { width: '100%', height: '100%' },
});

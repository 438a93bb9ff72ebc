/*
 * Shows one of three logo images, scaled to fit its box without distortion and labelled for screen
 * readers; `style` comes last and can override the shared box style.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { global } from '@/style/core';

import { logo, logoGreen, logoWhite } from './assets';

interface LogoProps {
  readonly white?: boolean;
  readonly green?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

export function Logo({ white, green, style }: LogoProps) {
  // `white` is tested later and wins over `green`.
  const coloured = green ? logoGreen : logo;

  return (
    <View style={[global.logo, style]}>
      <Image
        aria-label="Velto"
        source={white ? logoWhite : coloured}
        resizeMode="contain"
        style={styles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

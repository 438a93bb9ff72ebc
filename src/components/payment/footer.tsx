/*
 * Draws a panel that slides in from below, with the links to the legal texts above whatever
 * children it is given. Without `exiting` it leaves with no animation.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useSafeInsets } from '@/hooks/react';
import { global } from '@/style/core';

import { Privacy, TsAndCs } from '../core';

interface FooterProps extends Pick<ComponentProps<typeof Animated.View>, 'exiting'> {
  readonly children: ReactNode;
}

/** The panel that leads on towards payment, beneath the terms to which going on agrees. */
export function Footer({ exiting, children }: FooterProps) {
  // The inset is added as padding, not margin, so the panel's background runs on beneath the
  // system bar. With an inset of 34 the padding is 48.
  const { bottom } = useSafeInsets();

  return (
    <Animated.View
      entering={FadeInDown}
      exiting={exiting}
      style={[styles.panel, { paddingBottom: bottom + 14 }]}
    >
      <View style={styles.legal}>
        <Privacy />
        <TsAndCs />
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { ...global.footerSlider, paddingHorizontal: 20, paddingTop: 0 },
  legal: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
});

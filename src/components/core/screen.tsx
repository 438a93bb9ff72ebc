import type { ReactNode } from 'react';
import type { StatusBarProps, StyleProp, ViewStyle } from 'react-native';

import { AnimatedView } from '@/animation/core';
import { useSafeInsets } from '@/hooks/react';
import { global } from '@/style/core';

import { useBackdrop } from './backdrop';
import { StatusBar } from './status-bar';

export interface ScreenProps {
  /** Whether to keep clear of the system bar at that edge. */
  readonly edges?: readonly [top: boolean, bottom: boolean];
  readonly style?: StyleProp<ViewStyle>;
  readonly statusBar?: StatusBarProps;
  /** Dims the screen behind, in place of having a background. */
  readonly modal?: boolean;
  readonly children?: ReactNode;
}

/** Fills a navigator's card. */
export function Screen({
  edges: [top, bottom] = [false, false],
  style,
  statusBar,
  modal = false,
  children,
}: ScreenProps) {
  const insets = useSafeInsets();
  const backdrop = useBackdrop(modal);
  const padding = { paddingTop: top ? insets.top : 0, paddingBottom: bottom ? insets.bottom : 0 };

  return (
    <AnimatedView style={[global.screen, padding, style, backdrop]}>
      <StatusBar {...statusBar} />
      {children}
    </AnimatedView>
  );
}

/*
 * Wraps content in a safe-area view that applies the insets as margins, at the top and bottom
 * unless told otherwise. The caller's style comes after the shared one and so wins.
 */
import type { StatusBarProps } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { global } from '@/style/core';

import { StatusBar } from './status-bar';

interface SafeScreenProps extends Pick<SafeAreaViewProps, 'edges' | 'mode' | 'style' | 'children'> {
  readonly statusBar?: StatusBarProps;
}

/** A screen whose insets the platform applies. */
export const SafeScreen = ({
  edges = ['top', 'bottom'],
  mode = 'margin',
  style,
  statusBar,
  children,
}: SafeScreenProps) => (
  <SafeAreaView edges={edges} mode={mode} style={[global.screen, style]}>
    <StatusBar {...statusBar} />
    {children}
  </SafeAreaView>
);

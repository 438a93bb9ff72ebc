import type { ReactNode } from 'react';
import { View } from 'react-native';

import { global } from '@/style/core';

interface HeaderProps {
  readonly safeInsets?: readonly [top: number];
  readonly children?: ReactNode;
}

/** The band beneath the navigation bar of the purchase screens. */
export const Header = ({ safeInsets: [top] = [0], children }: HeaderProps) => (
  <View style={[global.header, { top }]}>{children}</View>
);

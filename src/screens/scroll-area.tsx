import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { global } from '@/style/core';

interface ScrollAreaProps {
  /** For the content, which is at least as tall as the area. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Fills the screen and scrolls vertically. It takes the focus, so a keyboard can scroll it too. */
export const ScrollArea = ({ style, children }: ScrollAreaProps) => (
  <ScrollView
    tabIndex={0}
    indicatorStyle="black"
    style={global.flatList}
    contentContainerStyle={[global.flatListContentContainer, style]}
  >
    {children}
  </ScrollView>
);

import { Text as NativeText, type TextProps } from 'react-native';

import { fonts } from '@/style/core';

/** How far the phone's font-size setting may enlarge text. */
export const MAX_FONT_SCALE = 1.2;

export const Text = ({ style, ...props }: TextProps) => (
  <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} style={[fonts.body, style]} />
);

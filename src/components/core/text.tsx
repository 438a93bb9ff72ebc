import { Text as NativeText, type TextProps } from 'react-native';

import { fonts } from '@/style/core';

/** How far the phone's font-size setting may enlarge text. */
export const MAX_FONT_SCALE = 1.2;

/** With the role "status", a screen reader announces each change of it. */
export const Text = ({ style, ...props }: TextProps) => (
  <NativeText
    maxFontSizeMultiplier={MAX_FONT_SCALE}
    // A browser infers this from the role, but Android does not.
    accessibilityLiveRegion={props.role === 'status' ? 'polite' : undefined}
    {...props}
    style={[fonts.body, style]}
  />
);

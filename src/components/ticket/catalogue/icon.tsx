import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeIcon } from '@/model/display';
import { colors } from '@/style/core';
import { scale } from '@/style/scale';

import { Icon as Glyph } from '../../core';

interface IconProps {
  readonly icon?: ThemeIcon;
  readonly color?: string;
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The icon of a catalogue theme. Its colour is the caller's choice, whatever the icon names. */
export function Icon({ icon = {}, color = colors.primary, size = scale(24), style }: IconProps) {
  const { prefix = 'fal', name = '', transform } = icon;

  return (
    <Glyph
      icon={[prefix, name]}
      color={color}
      size={size}
      style={[{ marginLeft: 4 }, transform && { transform }, style]}
    />
  );
}

import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/style/core';
import { lookUp } from '@/utils/core';
import { icons } from '@assets';

/** A style prefix ("fal" light, "far" regular, "fas" solid) and a glyph's name. */
export type IconName = readonly [prefix: string, name: string];

export interface IconProps {
  readonly icon: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Decorative: the control around it carries the label. An unknown name draws nothing. */
export function Icon({ icon: [prefix, name], size = 16, color = colors.black, style }: IconProps) {
  const path = lookUp(lookUp(icons, prefix), name);
  if (!path) return null;

  return (
    <View aria-hidden style={style}>
      <Svg width={size} height={size} viewBox="0 0 256 256">
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}

import type { SwitchProps as NativeSwitchProps } from 'react-native';

import { colors } from '@/style/core';

export interface SwitchProps extends Pick<
  NativeSwitchProps,
  'value' | 'onValueChange' | 'disabled' | 'trackColor' | 'style'
> {
  /** The text that stands beside the switch, for screen readers. */
  readonly label: string;
}

export const TRACK_COLORS = { true: colors.primaryLight, false: colors.secondaryLight };

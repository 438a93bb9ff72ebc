import { Switch as NativeSwitch } from 'react-native';

import { type SwitchProps, TRACK_COLORS } from './switch-props';
import { useTouchArea } from './touch-area';

export const Switch = ({ label, trackColor = TRACK_COLORS, ...props }: SwitchProps) => (
  <NativeSwitch {...props} {...useTouchArea().props} aria-label={label} trackColor={trackColor} />
);

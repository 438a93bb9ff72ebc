import { Switch as NativeSwitch } from 'react-native';

import { type SwitchProps, TRACK_COLORS } from './switch-props';
import { useTouchArea } from './touch-area';

// Unlike a view, a phone's switch does not understand `aria-label`.
export const Switch = ({ label, trackColor = TRACK_COLORS, ...props }: SwitchProps) => (
  <NativeSwitch
    {...props}
    {...useTouchArea().props}
    accessibilityLabel={label}
    trackColor={trackColor}
  />
);

/*
 * Draws dark content on a see-through bar, unless the props, spread last, say otherwise.
 */
import { StatusBar as NativeStatusBar, type StatusBarProps } from 'react-native';

export const StatusBar = (props: StatusBarProps) => (
  <NativeStatusBar barStyle="dark-content" translucent backgroundColor="transparent" {...props} />
);

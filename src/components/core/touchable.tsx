import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { log } from '@/platform/log';
import { colors, hexToRgba } from '@/style/core';

import { useTouchArea } from './touch-area';

export interface TouchableProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  /** What a press looks like. It dims unless told otherwise. */
  readonly feedback?: 'dim' | 'ripple' | 'none';
  /** How far it dims. */
  readonly activeOpacity?: number;
  /** In hexadecimal. The ripple keeps within the control's `borderRadius`. */
  readonly rippleColor?: string;
  readonly onPress?: () => unknown;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

const RIPPLE_ALPHA = 0.12;

const warnUnhandled = () => log.warn('Did you forget to pass an onPress fn?');

/** The base of every control: a button, named by its text or else by its `aria-label`. */
export function Touchable({
  feedback = 'dim',
  activeOpacity = 0.2,
  rippleColor = colors.black,
  onPress = warnUnhandled,
  style,
  children,
  ...props
}: TouchableProps) {
  const touchArea = useTouchArea(props.onLayout);
  const color = hexToRgba(rippleColor, RIPPLE_ALPHA);
  // Only Android draws ripples. Elsewhere the same colour washes over the control.
  const ripples = feedback === 'ripple' && Platform.OS === 'android';
  const washes = feedback === 'ripple' && !ripples;

  return (
    <Pressable
      role={props.accessibilityRole ? undefined : 'button'}
      android_ripple={ripples ? { color, foreground: true } : undefined}
      {...props}
      {...touchArea.props}
      // The event is kept back, lest a sequence that is passed as the handler take it for props.
      onPress={() => onPress()}
      style={({ pressed }) => [
        ripples && styles.clipped,
        style,
        pressed && feedback === 'dim' && { opacity: activeOpacity },
      ]}
    >
      {({ pressed }) => (
        <>
          {touchArea.extension}
          {children}
          {pressed && washes && <Wash color={color} over={style} />}
        </>
      )}
    </Pressable>
  );
}

function Wash({ color, over }: { readonly color?: string; readonly over: StyleProp<ViewStyle> }) {
  const { borderRadius } = StyleSheet.flatten([over]);
  return <View style={[styles.wash, { backgroundColor: color, borderRadius }]} />;
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  wash: { position: 'absolute', inset: 0, pointerEvents: 'none' },
});

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform, StyleSheet, View } from 'react-native';

import { easeLayout } from '@/animation/core';
import { useSafeInsets } from '@/hooks/react';
import { afterTransitions } from '@/navigation/transitions';

import { Screen, type ScreenProps } from './screen';

interface KeyboardAwareViewProps extends Pick<ScreenProps, 'statusBar' | 'modal'> {
  /** Both callbacks are those of the first render, and run once the screen has stopped moving. */
  readonly keyboardDidShow?: (event: KeyboardEvent) => void;
  readonly keyboardDidHide?: (event: KeyboardEvent) => void;
  readonly screenStyle?: ScreenProps['style'];
  readonly screenEdges?: ScreenProps['edges'];
  /** Puts the content at the bottom. */
  readonly flexEnd?: boolean;
  readonly children?: ReactNode;
}

const heightAtMount = () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);

/** A screen that ends where the keyboard begins, and closes it on a tap that no control takes. */
export function KeyboardAwareView({
  keyboardDidShow,
  keyboardDidHide,
  screenStyle,
  screenEdges,
  flexEnd,
  children,
  ...screen
}: KeyboardAwareViewProps) {
  const [atMount] = useState({ keyboardDidShow, keyboardDidHide });
  const [keyboardHeight, setKeyboardHeight] = useState(heightAtMount);
  const isKeyboardShown = useRef(false);
  const insets = useSafeInsets();

  useEffect(() => {
    const follow = (name: keyof typeof atMount, isShown: boolean) =>
      Keyboard.addListener(name, (event) => {
        isKeyboardShown.current = isShown;
        easeLayout();
        setKeyboardHeight(isShown ? event.endCoordinates.height : 0);
        afterTransitions(() => atMount[name]?.(event));
      });

    const subscriptions = [follow('keyboardDidShow', true), follow('keyboardDidHide', false)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [atMount]);

  // Neither iOS nor an edge-to-edge Android shrinks the window for the keyboard. Android also
  // leaves the navigation bar beneath the keyboard out of the height that it reports.
  const unreported = Platform.OS === 'android' ? insets.bottom : 0;
  const covered = keyboardHeight > 0 && { paddingBottom: keyboardHeight + unreported };

  return (
    <Screen {...screen} style={[screenStyle, covered]} edges={screenEdges}>
      <View
        style={[styles.content, flexEnd && styles.atBottom]}
        // A Pressable would claim every touch, and so stop the form inside it from scrolling.
        onStartShouldSetResponder={() => isKeyboardShown.current}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%' },
  atBottom: { justifyContent: 'flex-end' },
});

import { type ReactNode, useRef } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

const FIELD_CLEARANCE = 8;

/** As tall as its content where there is room, and scrolling where there is not. */
export function FormScroll({ children }: { readonly children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);

  // The system reveals a field as it takes the focus, which is before the keyboard takes its room.
  function revealFocusedField({ nativeEvent: { layout } }: LayoutChangeEvent) {
    if (!Keyboard.isVisible() || !content.current) return;

    TextInput.State.currentlyFocusedInput()?.measureLayout(content.current, (_x, y, _w, height) =>
      scroll.current?.scrollTo({ y: Math.max(0, y + height + FIELD_CLEARANCE - layout.height) }),
    );
  }

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      indicatorStyle="black"
      persistentScrollbar
      keyboardShouldPersistTaps="handled"
      onLayout={revealFocusedField}
    >
      <View ref={content} collapsable={false}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { width: '100%', flexGrow: 0 } });

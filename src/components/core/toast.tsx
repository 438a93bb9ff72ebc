/*
 * Draws a floating message from the store's state and keeps none of its own. A timeout and a tap
 * both end in `clearToast`, which empties the store, and the component then renders nothing.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { useTimeout } from '@/hooks/animation';
import { useDeref } from '@/hooks/core';
import { useSafeInsets } from '@/hooks/react';
import { clearToast } from '@/sequences/core';
import * as subs from '@/state/subs';
import { colors } from '@/style/core';

import { Icon } from './icon';
import { Text } from './text';
import { Touchable } from './touchable';

/** Shows the store's toast until it times out or is tapped. Drawn once, above the navigation. */
export function Toast() {
  const toast = useDeref(subs.toast);
  const { bottom } = useSafeInsets();
  // Stays above the early return, because hooks must run in the same order on every render. The
  // timeout is undefined both when there is no toast and when the toast is meant to stay until
  // tapped.
  useTimeout(toast?.timeout, clearToast);

  // Returning null unmounts the animated view, which is what starts its exit animation.
  if (!toast) return null;

  return (
    <Animated.View
      aria-live="polite"
      entering={FadeInDown}
      exiting={FadeOutDown}
      style={[styles.float, { bottom }]}
    >
      <Touchable
        accessibilityRole="text"
        aria-label={toast.message}
        onPress={clearToast}
        style={styles.pill}
      >
        {toast.icon && <Icon icon={toast.icon} color={toast.color} />}
        <Text style={styles.message}>{toast.message}</Text>
      </Touchable>
    </Animated.View>
  );
}

/**
 * `float` leaves out `bottom`, which the component adds from the safe-area inset.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', left: 20, right: 20 },
  pill: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    backgroundColor: colors.black,
    borderColor: colors.white,
    borderWidth: 2,
    borderRadius: 28,
  },
  message: { flex: 1, color: colors.secondaryLight },
});

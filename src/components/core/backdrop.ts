/*
 * Fades a dimming colour in behind a modal screen and removes it at once when the screen starts to
 * close. A single animated value between 0 and 1 drives the background colour: one effect starts
 * the fade, the other resets it.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { AnimatedValue } from '@/animation/core';
import { HAS_NATIVE_DRIVER } from '@/animation/driver';
import { useNavigation } from '@/hooks/react';
import { colors } from '@/style/core';

const DELAY_MS = 100;
const FADE_MS = 250;
const CLEAR = 'rgba(0, 0, 0, 0)';

/** The style that dims what lies behind a modal screen. It clears as the screen starts to leave. */
export function useBackdrop(isModal: boolean) {
  const navigation = useNavigation();
  // Held in state so that every render, the colour and both effects use the same value.
  const [dimming] = useState(() => new AnimatedValue(0));
  const [backgroundColor] = useState(() =>
    dimming.interpolate({
      inputRange: [0, 1],
      outputRange: [CLEAR, colors.transparent],
      extrapolate: 'clamp',
    }),
  );

  useEffect(() => {
    if (!isModal) return;

    const fade = Animated.timing(dimming, {
      toValue: 1,
      delay: DELAY_MS,
      duration: FADE_MS,
      useNativeDriver: HAS_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [isModal, dimming]);

  useEffect(
    () =>
      navigation.addListener('transitionStart', ({ data }) => {
        // The event also fires when a screen opens, hence the test. `setValue` stops a fade that
        // is still running, so it cannot dim the screen again.
        if (data.closing) dimming.setValue(0);
      }),
    [navigation, dimming],
  );

  // For a screen that is not modal this is false, which a style array ignores.
  return isModal && { backgroundColor };
}

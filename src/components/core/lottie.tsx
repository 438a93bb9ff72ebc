/*
 * Wraps the native player and exposes just `play` and `reset` to the caller's `ref`, while
 * `source` and `renderMode` pass through in `props`.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieProps } from './lottie-props';

/** Plays an animation, which is decoration to screen readers and to touches. */
export function Lottie({ loop = true, autoPlay = true, style, ref, ...props }: LottieProps) {
  const player = useRef<LottieView>(null);

  // Both functions read `player.current` when called, so the empty dependency list never leaves
  // them with a stale player.
  useImperativeHandle(
    ref,
    () => ({ play: () => player.current?.play(), reset: () => player.current?.reset() }),
    [],
  );

  return (
    <View aria-hidden style={[styles.box, style]}>
      <LottieView {...props} ref={player} loop={loop} autoPlay={autoPlay} style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { pointerEvents: 'none' },
  player: { flex: 1 },
});

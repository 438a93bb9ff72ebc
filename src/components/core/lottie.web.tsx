// The stock web player fetches its engine from a CDN. This one is bundled, and never calls `eval`.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieProps } from './lottie-props';

export function Lottie({ source, loop = true, autoPlay = true, style, ref }: LottieProps) {
  const canvas = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem>(null);

  useLayoutEffect(() => {
    if (!canvas.current) return;

    player.current = lottie.loadAnimation({
      container: canvas.current,
      // The player writes into the data that it is given.
      animationData: structuredClone(source),
      loop,
      autoplay: autoPlay,
    });
    return () => {
      player.current?.destroy();
      player.current = null;
    };
  }, [source, loop, autoPlay]);

  useImperativeHandle(
    ref,
    () => ({
      // Unlike the phones' players, this one would stay on its last frame once it had finished.
      play: () => void (player.current?.isPaused && player.current.goToAndPlay(0, true)),
      reset: () => player.current?.stop(),
    }),
    [],
  );

  return (
    <View aria-hidden style={[styles.box, style]}>
      <div ref={canvas} style={{ position: 'absolute', inset: 0, display: 'flex' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { pointerEvents: 'none' } });

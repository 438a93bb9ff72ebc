import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { animBusy, Lottie, type LottiePlayer } from '@/components/core';

import { Veil } from './veil';

function Spinner() {
  const lottie = useRef<LottiePlayer>(null);

  useLayoutEffect(() => {
    const player = lottie.current;
    return () => player?.reset();
  }, []);

  return (
    <View accessible role="progressbar" aria-label="Please wait">
      <Lottie ref={lottie} source={animBusy} renderMode="HARDWARE" style={styles.player} />
    </View>
  );
}

/** Covers the screen while a chain works. Only that chain, or a change of user, closes it. */
export const Screen = () => (
  <Veil>
    <Spinner />
  </Veil>
);

const styles = StyleSheet.create({ player: { width: 100, height: 100 } });

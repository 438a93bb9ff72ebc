/*
 * Draws a still picture of a tram over a strip that is animated. A tap plays the strip once
 * through a ref to its player, while the tram itself stays in the middle. Taps count only on the
 * card in view.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { animations, aspectRatios, images } from '@assets';

import { Lottie, type LottiePlayer, Touchable } from '../core';
import type { CardProps } from './card';
import { useIsActive } from './follow-clock';

/**
 * Only the height is chosen. The width follows from the picture's aspect ratio, so a change here
 * keeps the proportions.
 */
const TRAM_HEIGHT = 21;

/** A tram that takes one ride through the city at each tap. */
export function Tram({ index }: Pick<CardProps, 'index'>) {
  const player = useRef<LottiePlayer>(null);

  return (
    <Touchable
      aria-label="Move the tram"
      activeOpacity={0.7}
      disabled={!useIsActive(index)}
      onPress={() => player.current?.play()}
      style={styles.strip}
    >
      <Lottie
        ref={player}
        source={animations.tramStrip}
        loop={false}
        autoPlay={false}
        style={styles.city}
      />
      <View aria-hidden style={styles.track}>
        <Image source={images.tram} resizeMode="contain" style={styles.tram} />
      </View>
    </Touchable>
  );
}

/**
 * The track spans the whole strip, which lets it centre the tram at any screen width.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 4 },
  city: { width: '100%', height: 60 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 6, alignItems: 'center' },
  tram: { width: TRAM_HEIGHT * aspectRatios.tram, height: TRAM_HEIGHT },
});

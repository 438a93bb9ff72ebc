/*
 * Draws a band in the theme's colour with the days, hours, minutes and seconds left until the
 * ticket expires. The card's index tells whether it is in view. Only then does the clock bring new
 * values into state; out of view the last ones stay as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Instant } from '@/model/reader';
import { fonts } from '@/style/core';
import { scale } from '@/style/scale';
import { pluralise } from '@/utils/core';

import { Text } from '../core';
import { type CardProps, themeColor } from './card';
import { remTime } from './countdown';
import { useFollowClock, useIsActive } from './follow-clock';

function useRemTime(isActive: boolean, expires: Instant | undefined) {
  // Computed on the first render, so that a card has a countdown to show even before it has been
  // in view.
  const [left, setLeft] = useState(() => remTime(expires));
  // remTime returns a new array each time, so each call draws the band again, even when the four
  // numbers are equal.
  useFollowClock(isActive, () => setLeft(remTime(expires)));
  return left;
}

/** The countdown to the ticket's expiry. */
export function Fuse({ item, index }: Pick<CardProps, 'item' | 'index'>) {
  const [days, hours, minutes, seconds] = useRemTime(useIsActive(index), item.expires);
  // The entries keep the order in which they are written, so the boxes run from days to seconds.
  // Each label follows its own count: 1 and 20 give "1 min 20 secs".
  const boxes = Object.entries({ day: days, hr: hours, min: minutes, sec: seconds }).map(
    ([unit, count]) => ({ unit, count, label: pluralise(count, unit) }),
  );

  return (
    <View
      accessible
      role="timer"
      aria-label={`Expires in ${boxes.map(({ count, label }) => `${count} ${label}`).join(' ')}`}
      style={[styles.band, { backgroundColor: themeColor(item) }]}
    >
      {boxes.map(({ unit, count, label }) => (
        <View key={unit} style={styles.box}>
          <Text maxFontSizeMultiplier={1} style={styles.text}>
            {count}
          </Text>
          <Text maxFontSizeMultiplier={1} style={styles.text}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  box: {
    width: scale(68),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: 2,
    borderRadius: 4,
  },
  text: { ...fonts.clockWhite, flexShrink: 0, fontSize: scale(14), textAlign: 'center' },
});

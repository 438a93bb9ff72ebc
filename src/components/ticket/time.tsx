/*
 * Draws the time on the card, and a small warning beside it while the store does not mark that
 * time as true. Time and mark are kept in state as one value, so they change together. Out of view
 * the last value stays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as subs from '@/state/subs';
import { colors, fonts, global } from '@/style/core';
import { scale } from '@/style/scale';
import { fmtString } from '@/utils/ticket';
import { at, deviceTime } from '@/utils/time';

import { Icon, Text } from '../core';
import type { CardProps } from './card';
import { useFollowClock, useIsActive } from './follow-clock';

function useTime(isActive: boolean) {
  // The getter is passed and not called, so React runs it for the first render only. That gives a
  // card out of view a time to show.
  const [clock, setClock] = useState(subs.truetime.get);
  useFollowClock(isActive, () => setClock(subs.truetime.get()));
  return clock;
}

/** The running clock, by which an inspector tells a ticket from a picture of one. */
export function Time({ index }: Pick<CardProps, 'index'>) {
  // A missing `timestamp` falls back to the phone's own time below.
  const { timestamp, truetime } = useTime(useIsActive(index));

  return (
    <View style={styles.row}>
      <Text role="timer" maxFontSizeMultiplier={1.1} style={styles.time}>
        {at(timestamp ?? deviceTime()).format(fmtString)}
      </Text>
      {!truetime && (
        <View accessible role="img" aria-label="Time taken from this phone" style={styles.warning}>
          <Icon icon={['fal', 'clock']} color={colors.amber} size={scale(18)} />
        </View>
      )}
    </View>
  );
}

/**
 * The warning is placed outside the flow, so the time stays centred whether or not it is there.
 */
const styles = StyleSheet.create({
  row: { ...global.flexRow, justifyContent: 'center' },
  time: { ...fonts.clockBold, fontSize: scale(14), lineHeight: scale(18) },
  warning: { position: 'absolute', right: -28 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { fadeInLayout } from '@/animation/core';
import type { Instant } from '@/model/reader';
import * as subs from '@/state/subs';
import { colors, fonts, global, hexToRgba } from '@/style/core';
import { moderateScale } from '@/style/scale';
import { now } from '@/utils/time';

import { Icon, Spinner, spinWhite, Text } from '../core';
import type { CardProps } from './card';
import { remLockTime } from './countdown';
import { useFollowClock, useIsActive } from './follow-clock';

/**
 * On a phone whose clock is a day behind, a ticket would stay locked for that day while offline.
 * There it serves one whole lock from when it is shown, which is never sooner than is due.
 */
function lockStart(created: Instant | undefined, shown: Instant) {
  const isPhoneBehind =
    created !== undefined && !subs.truetime.get().truetime && now().isBefore(created);
  return isPhoneBehind ? Math.min(created, shown) : created;
}

/** The seconds left of the lock. At 0 it lets go of the clock, so a card never locks again. */
function useOverlay(isActive: boolean, created: Instant | undefined) {
  const [lockTime] = useState(subs.lockTime.get);
  const [shown] = useState(() => now().valueOf());
  const secondsLeft = () => remLockTime(lockStart(created, shown), lockTime);
  const [rem, setRem] = useState(secondsLeft);

  useFollowClock(isActive && rem > 0, () => {
    const seconds = secondsLeft();
    if (seconds === 0) fadeInLayout();
    setRem(seconds);
  });

  return rem;
}

/** Covers a new ticket for a while, so that it cannot be bought at the sight of an inspector. */
export function Lock({ item, index }: Pick<CardProps, 'item' | 'index'>) {
  const isActive = useIsActive(index);
  const rem = useOverlay(isActive, item.created);
  return rem > 0 && <Overlay rem={rem} isCounting={isActive} />;
}

const Overlay = ({ rem, isCounting }: { readonly rem: number; readonly isCounting: boolean }) => (
  <Animated.View exiting={FadeOut} style={styles.veil}>
    <Icon icon={['far', 'lock-keyhole']} color={colors.white} size={38} />
    <Text style={[styles.text, styles.message]}>Unlocking ticket, please wait...</Text>
    <View style={styles.dial}>
      {isCounting && <Spinner anim={spinWhite} style={global.absoluteFill} />}
      <Text role="timer" aria-label={`Unlocks in ${rem}`} style={styles.text}>
        {rem}
      </Text>
    </View>
  </Animated.View>
);

const styles = StyleSheet.create({
  veil: {
    ...global.absoluteFill,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: global.ticketInner.borderRadius,
    backgroundColor: hexToRgba('#00443C', 0.9),
  },
  text: {
    ...fonts.subTitleWhite,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(24),
    paddingVertical: 0,
    textAlign: 'center',
  },
  message: { marginTop: 22, marginBottom: 8, marginHorizontal: 12 },
  dial: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});

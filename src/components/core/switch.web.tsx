/*
 * Draws the browser's switch inside a `label` element, so that a click on the invisible extension
 * around it still toggles it.
 */
import { Switch as NativeSwitch, StyleSheet, View } from 'react-native';

import { colors } from '@/style/core';

import { type SwitchProps, TRACK_COLORS } from './switch-props';
import { useTouchArea } from './touch-area';

// Only the web's switch has this prop, and without it the thumb turns teal.
const THUMB = { activeThumbColor: colors.primary };

export const Switch = ({ label, trackColor = TRACK_COLORS, style, ...props }: SwitchProps) => (
  <View style={style}>
    <label style={{ position: 'relative', display: 'flex', width: 'fit-content' }}>
      {useTouchArea().extension}
      <NativeSwitch
        {...props}
        {...THUMB}
        aria-label={label}
        trackColor={trackColor}
        style={styles.size}
      />
    </label>
  </View>
);

/**
 * With this size the extension sticks out by (44 - 24) / 2 = 10 pixels above and below, and not at
 * the sides, since 48 already exceeds 44.
 */
const styles = StyleSheet.create({ size: { width: 48, height: 24 } });

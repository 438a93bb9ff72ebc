/*
 * Draws the panel with the ticket's creation and expiry times above a note for groups. Both times
 * come straight from the item, so nothing here follows the clock or needs to know whether the card
 * is in view.
 */
import { StyleSheet, View } from 'react-native';

import type { Instant } from '@/model/reader';
import { fonts, hexToRgba } from '@/style/core';
import { moderateScale } from '@/style/scale';
import { fmtStringShort } from '@/utils/ticket';
import { at } from '@/utils/time';

import { Punch, Text } from '../core';
import { type FaceProps, themeColor } from './card';

/**
 * Compares with undefined rather than testing for a falsy value, so an instant of 0 is still
 * formatted. A missing date gives an empty text.
 */
const shown = (instant: Instant | undefined) =>
  instant === undefined ? '' : at(instant).format(fmtStringShort);

/**
 * Each field is one accessible element, so a screen reader says the caption together with its
 * time.
 */
export const Stub = ({ item }: FaceProps) => (
  <View style={[styles.stub, { backgroundColor: themeColor(item) }]}>
    <Punch />
    <View accessible style={styles.field}>
      <Text style={styles.label}>Created:</Text>
      <Text style={styles.time}>{shown(item.created)}</Text>
    </View>
    <View accessible style={styles.field}>
      <Text style={styles.label}>Valid until:</Text>
      <View style={styles.highlight}>
        <Text style={styles.time}>{shown(item.expires)}</Text>
      </View>
    </View>
    <Text maxFontSizeMultiplier={1.1} style={[styles.label, styles.note]}>
      Multiple & Group ticket passengers must travel together
    </Text>
  </View>
);

/**
 * `time` has a minimum height of one line, so that the panel keeps its layout when a date is
 * missing and the text is empty.
 */
const styles = StyleSheet.create({
  stub: {
    flexGrow: 1,
    justifyContent: 'space-around',
    gap: 4,
    marginHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
  },
  field: { gap: 2, paddingHorizontal: 16 },
  label: { ...fonts.bodyWhite, textAlign: 'center' },
  time: {
    ...fonts.titleWhite,
    minHeight: fonts.titleWhite.lineHeight,
    paddingVertical: 0,
    textAlign: 'center',
  },
  highlight: { paddingVertical: 5, borderRadius: 6, backgroundColor: hexToRgba('#FFF', 0.25) },
  // Narrow enough to break into two even lines on any phone.
  note: { alignSelf: 'center', maxWidth: moderateScale(200) },
});

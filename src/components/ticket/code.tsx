/*
 * Draws two square pictures of equal size side by side, the passenger chosen by the ticket's theme
 * and the fixed code picture, and hides both from screen readers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { global } from '@/style/core';
import { moderateScale } from '@/style/scale';
import { lookUp } from '@/utils/core';
import { images, passengerImages } from '@assets';

import type { FaceProps } from './card';

const PICTURE_SIZE = moderateScale(84, 0.2);

/** Who may travel, beside a code picture that is the same on every ticket and encodes nothing. */
export function Code({ item }: FaceProps) {
  // The image name may be missing or match no picture. An empty box of the same size then takes
  // its place, so the code picture does not move to the middle.
  const passenger = lookUp(passengerImages, item.display?.theme?.image);

  return (
    <View aria-hidden style={styles.row}>
      {passenger ? (
        <Image source={passenger} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Image source={images.code} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...global.flexRow,
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingTop: 10,
    paddingBottom: 6,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

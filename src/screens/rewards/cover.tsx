/*
 * Lays a loading indicator over the whole of its parent, on a background of its own.
 */
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/core';
import { colors, global } from '@/style/core';

/** Hides the page while it loads. */
export const Cover = () => <Loading containerStyle={styles.cover} />;

const styles = StyleSheet.create({
  cover: { ...global.absoluteFill, backgroundColor: colors.secondaryLight },
});

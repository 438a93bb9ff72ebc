import { StyleSheet } from 'react-native';

import { fonts } from '@/style/core';

/** Shared by the drawer's sections and its footer. */
export const itemStyles = StyleSheet.create({
  row: { width: '100%', borderRadius: 0 },
  label: { ...fonts.title, fontWeight: '400', paddingVertical: 4 },
});

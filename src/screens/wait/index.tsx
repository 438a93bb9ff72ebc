/*
 * Shows a spinner in the middle of the screen and, below it, a message that changes as start-up
 * drags on. `StatusMessage` owns the text, and `useStatusUpdates` replaces it through the state
 * setter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen as Page, Spinner, Text } from '@/components/core';
import * as subs from '@/state/subs';
import { colors, fonts, global } from '@/style/core';

import { FIRST_MESSAGE, useStatusUpdates } from './status-updates';

/**
 * The state lives here and not in `Screen`, so a new message redraws the text alone and leaves the
 * spinner untouched.
 */
function StatusMessage() {
  const [message, messageUpdate] = useState(FIRST_MESSAGE);
  useStatusUpdates({ networkStatus: subs.network, messageUpdate });

  return (
    <Text role="status" style={styles.message}>
      {message}
    </Text>
  );
}

/** Shown until the app knows who is signed in and has its catalogue and config. */
export const Screen = () => (
  <Page style={styles.page} statusBar={{ barStyle: 'light-content' }}>
    <View style={styles.centre}>
      <Spinner />
    </View>
    <View style={styles.lowerHalf}>
      <StatusMessage />
    </View>
  </Page>
);

/**
 * Both layers are placed absolutely, so a longer message cannot move the spinner. `top` must
 * follow the spread to override its value; the text then starts 64 below the middle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.primary },
  centre: { ...global.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lowerHalf: { ...global.absoluteFill, top: '50%', paddingTop: 64, paddingHorizontal: 32 },
  message: { ...fonts.subTitleWhite, textAlign: 'center' },
});

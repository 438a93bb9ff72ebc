/*
 * Draws whatever prompt the shared store in `./prompt` holds, and nothing when it is empty.
 * `openPage` for the web sets and clears that prompt; the buttons here only call its `proceed` and
 * `cancel`, so the sheet goes away when the store changes, not when a button is pressed.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, global } from '@/style/core';

import { getPrompt, watchPrompt } from './prompt';

/**
 * Here `proceed` calls `window.open` again, this time from within a press.
 */
const BLOCKED = {
  title: 'Secure payment',
  message: 'The next step opens in a separate window.',
  action: 'Continue',
};

/**
 * Here the popup exists already, and `proceed` only focuses it.
 */
const OPEN = {
  title: 'Waiting for payment',
  message: 'Please carry on in the payment window.',
  action: 'Show window',
};

/** Covers the app while the popup is open, and offers the tap that a blocked popup needs. */
export function PaymentSheet() {
  // React compares snapshots by identity, so a prompt must be replaced through `setPrompt`;
  // changing its fields in place would not redraw the sheet.
  const prompt = useSyncExternalStore(watchPrompt, getPrompt);
  if (!prompt) return null;

  const { title, message, action } = prompt.isBlocked ? BLOCKED : OPEN;
  return (
    <Modal transparent aria-label={title} onRequestClose={prompt.cancel}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text role="heading" style={fonts.titleBold}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable role="button" style={global.button} onPress={prompt.proceed}>
            <Text style={fonts.button}>{action}</Text>
          </Pressable>
          <Pressable role="button" style={styles.cancel} onPress={prompt.cancel}>
            <Text style={fonts.buttonAlt}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  card: {
    ...global.dialog,
    maxWidth: 350,
    padding: 20,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  message: { ...fonts.subTitle, marginBottom: 12, textAlign: 'center' },
  cancel: { ...global.button, backgroundColor: colors.white },
});

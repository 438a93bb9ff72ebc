import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Form, Text } from '@/components/core';
import type { Alert, AlertButton } from '@/state/notices';
import * as subs from '@/state/subs';
import { fonts, global } from '@/style/core';

import { Veil } from './veil';

/** The alert as it was when the screen opened. Its buttons answer the chain that raised it. */
const useOwnAlert = (): Alert => useState(subs.alert.get)[0] ?? {};

const xfButton = (button: AlertButton) => (
  <Button key={button.text.value} {...button} style={global.dialogButton} />
);

function Dialog() {
  const { title, message, buttons } = useOwnAlert();

  return (
    <View role="alertdialog" aria-label={title} style={styles.dialog}>
      <View style={global.dialogHeading}>
        <Text role="heading" style={global.dialogHeading}>
          {title}
        </Text>
      </View>
      <View style={global.dialogBody}>
        <Text style={global.dialogBodyText}>{message}</Text>
      </View>
      {buttons && <View style={styles.buttons}>{buttons.map(xfButton)}</View>}
    </View>
  );
}

/** An alert as a dialog in the middle of the screen. */
export const Screen = () => (
  <Veil>
    <Dialog />
  </Veil>
);

/** An alert as a sheet at the bottom of the screen. */
export function Slider() {
  const { title, message, buttons, dismissable = false, onClose } = useOwnAlert();

  return (
    <Form
      modal
      title={title}
      dismissable={dismissable}
      onClose={onClose}
      input={<Text style={styles.message}>{message}</Text>}
      ctrls={buttons?.map((button) => (
        <Button key={button.text.value} {...button} />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { ...global.dialog, overflow: 'hidden' },
  buttons: { ...global.dialogButtons, paddingHorizontal: 10 },
  message: { ...fonts.titleLight, textAlign: 'center' },
});

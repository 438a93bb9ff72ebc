/*
 * Asks the passenger to confirm a transfer, requests it, and shows the outcome in the same form. A
 * single `Progress` value holds both the text and the key of the icon; it starts as READY and is
 * replaced when a press of Confirm has an outcome. Confirm is disabled during a request and after
 * a success, so a failure can be tried again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { easeLayout } from '@/animation/core';
import { Button, Form, Icon, Text } from '@/components/core';
import { useSingleRun } from '@/hooks/single-run';
import { navigateTo, type ScreenProps } from '@/navigation/routes';
import { requestPurchaseTransfer } from '@/sequences/core';
import { fonts } from '@/style/core';

const ICONS = {
  ready: { icon: ['fal', 'cloud-download'] },
  success: { icon: ['fal', 'check-circle'], color: 'green' },
  failure: { icon: ['fal', 'times-circle'], color: 'red' },
} as const;

interface Progress {
  /**
   * Selects the entry of ICONS. 'success' also disables Confirm and changes where closing leads.
   */
  readonly status: keyof typeof ICONS;
  readonly message: string;
}

const READY: Progress = { status: 'ready', message: "Tap 'Confirm' to move purchase" };
const MOVED: Progress = {
  status: 'success',
  message: 'Purchase has been transferred to this device',
};
const FAILED: Progress = {
  status: 'failure',
  message: 'Failed to transfer purchase to this device',
};
/**
 * Has the same status as FAILED, and so the same icon and an enabled Confirm; only the text
 * differs.
 */
const REFUSED: Progress = { status: 'failure', message: 'This purchase has already been moved' };

/** Moves a purchase that another device holds to this one. */
export function Screen({ navigation, route }: ScreenProps<'txfr'>) {
  const { 'tx-id': txId, 'dv-id': dvId, moved } = route.params;
  const [{ status, message }, setProgress] = useState(READY);

  const [confirm, isBusy] = useSingleRun(async () => {
    // Without both ids there is nothing to request, and the form stays as it is.
    if (!txId || !dvId) return;
    // The `moved` param settles the matter before any request is made.
    if (moved) return setProgress(REFUSED);

    // A rejection and an answer without `success` both end as FAILED, so the lines below run after
    // either.
    const outcome = await requestPurchaseTransfer({ txId, dvId }).then(
      ({ success }) => (success ? MOVED : FAILED),
      () => FAILED,
    );
    easeLayout();
    setProgress(outcome);
  });

  // After a move the receipt beneath is out of date.
  const close = () =>
    status === 'success' ? navigation.dispatch(navigateTo('sales-browse')) : navigation.goBack();

  // While a request runs the icon goes back to the 'ready' one, but the message stays. After a
  // failure, a second press therefore shows the download icon under the failure text until the new
  // outcome arrives.
  return (
    <Form
      modal
      title="Move Purchase to this Device"
      onClose={close}
      input={
        <>
          <Text style={styles.warning}>
            This purchase can only be moved once and will no longer be available on your old device
          </Text>
          <Text role="status" style={styles.message}>
            {message}
          </Text>
          <View style={styles.icon}>
            <Icon {...ICONS[isBusy ? 'ready' : status]} size={64} />
          </View>
        </>
      }
      ctrls={
        <Button
          text={{ value: 'Confirm' }}
          disabled={isBusy || status === 'success'}
          busy={isBusy}
          onPress={confirm}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  warning: { ...fonts.title, textAlign: 'center' },
  message: { ...fonts.titleBold, fontWeight: '600', textAlign: 'center' },
  icon: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});

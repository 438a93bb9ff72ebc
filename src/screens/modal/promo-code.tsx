/*
 * Takes a promo code and checks it against the basket. A press passes through the form's
 * validation to `checkCode`, and the outcome goes into state, where its status picks the icon and
 * decides whether another check is possible.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button, Form, FormInput, Icon, Text } from '@/components/core';
import { useIsOffline } from '@/hooks/network';
import { useSingleRun } from '@/hooks/single-run';
import { describeError } from '@/platform/error';
import { validatePromoCode } from '@/sequences/payment';
import * as subs from '@/state/subs';
import { ticketOptions } from '@/state/view';
import { colors, fonts } from '@/style/core';

const LOOKS = {
  ready: { icon: ['fal', 'tag'], color: colors.primary },
  success: { icon: ['fal', 'check-circle'], color: colors.green },
  failure: { icon: ['fal', 'times-circle'], color: colors.red },
} as const;

/**
 * The statuses are the keys of `LOOKS`, so a new status must be given its icon and colour there.
 */
interface Outcome {
  readonly status: keyof typeof LOOKS;
  readonly message?: string;
}

/**
 * A rejected call is turned into the same `{ error }` shape that the sequence returns, so either
 * way the passenger sees a failure with its message.
 */
async function checkCode(discountCode: string): Promise<Outcome> {
  // Read at the press and not subscribed to, so the code is checked for the basket as it is at
  // that moment.
  const { total, basket } = ticketOptions(subs.ticketOptions.get());
  const { error } = await validatePromoCode({ total, basket, discountCode }).catch(
    (thrown: unknown) => ({ error: describeError(thrown) }),
  );
  return error
    ? { status: 'failure', message: error.message }
    : { status: 'success', message: 'Code accepted' };
}

/** Stays open once a code is accepted, so that the passenger can read that it was. */
export function Screen() {
  const isOffline = useIsOffline();
  const [{ status, message }, setOutcome] = useState<Outcome>({
    status: 'ready',
    message: 'Enter code',
  });
  // Validity is worked out on each change. The empty default fails `required`, so the button stays
  // disabled until something is typed.
  const { control, handleSubmit, formState } = useForm({
    mode: 'onChange',
    defaultValues: { code: '' },
  });
  const { isValid } = formState;
  // Two taps can land before the disabled button is drawn, so `useSingleRun` has to hold back the
  // second.
  const [submit, isWorking] = useSingleRun(
    handleSubmit(async ({ code }) => setOutcome(await checkCode(code))),
  );

  // During a repeated check the icon is neutral again, while the last message stays until the new
  // outcome. After a success the button remains disabled.
  return (
    <Form
      modal
      title="Promo Code"
      input={
        <>
          <Icon {...LOOKS[isWorking ? 'ready' : status]} size={64} style={styles.icon} />
          <Text role="status" style={styles.message}>
            {message}
          </Text>
          <FormInput
            control={control}
            name="code"
            placeholder="Enter promo code"
            rules={{ required: true }}
            autoCorrect={false}
            blurOnSubmit
          />
        </>
      }
      ctrls={
        <Button
          text={{ value: 'Check Code' }}
          busy={isWorking}
          disabled={isWorking || status === 'success' || isOffline || !isValid}
          onPress={submit}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  message: { ...fonts.titleBold, fontWeight: '600', textAlign: 'center' },
});

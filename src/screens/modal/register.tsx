/*
 * Gathers an email address, a password and two consents, and passes them to `createAccount` as one
 * object. The inputs all write through the `control` from `useAccountForm`, whose `submit` props
 * drive the button. Without route parameters `link` is undefined.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  EmailInput,
  Form,
  PasswordInput,
  Privacy,
  SwitchInput,
  Text,
  TsAndCs,
} from '@/components/core';
import type { ScreenProps } from '@/navigation/routes';
import type { EmailCredentials } from '@/platform/services';
import { createAccount } from '@/sequences/auth';
import { fonts, global } from '@/style/core';

import { PASSWORD_RULES, useAccountForm, useInputPair } from './account-form';

/**
 * The keys are also the `name` of each switch, so the two must stay in step. For a switch
 * `required` means that it must be on: `terms` left at false blocks the form, while `marketing`
 * may stay off.
 */
interface Registration extends EmailCredentials {
  readonly terms: boolean;
  readonly marketing: boolean;
}

/** Creates an account or, with `link`, upgrades the anonymous one. */
export function Screen({ route }: ScreenProps<'rgstr'>) {
  const { first, second } = useInputPair();
  const { control, submit } = useAccountForm((credentials: Registration) =>
    createAccount({ credentials, link: route.params?.link }),
  );

  // The placeholder gives the minimum length as fixed text, so it does not follow a change to
  // `PASSWORD_RULES`.
  return (
    <Form
      modal
      title="Enter your registration details"
      input={
        <>
          <EmailInput {...first} control={control} />
          <PasswordInput
            {...second}
            control={control}
            placeholder="Password (min 8 characters)"
            autoComplete="new-password"
            rules={PASSWORD_RULES}
          />
          <Privacy />
          <View style={styles.consent}>
            <TsAndCs />
            <SwitchInput
              control={control}
              name="terms"
              label="I agree to the Terms & Conditions"
              rules={{ required: true }}
            />
          </View>
          <View style={styles.consent}>
            <Text style={fonts.subTitle}>Opt into marketing</Text>
            <SwitchInput control={control} name="marketing" label="Opt into marketing" />
          </View>
        </>
      }
      ctrls={<Button {...submit} text={{ value: 'Register' }} />}
    />
  );
}

const styles = StyleSheet.create({
  consent: { ...global.flexRow, justifyContent: 'flex-end', minHeight: 44, gap: 10 },
});

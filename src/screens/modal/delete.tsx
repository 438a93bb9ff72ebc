/*
 * Confirms an account deletion by asking for the password again. The address is not typed: it
 * comes from the signed-in user, joins the password in `credentials`, and both go to
 * `deleteAccount`.
 */
import { StyleSheet } from 'react-native';

import { Button, Form, PasswordInput, Text } from '@/components/core';
import { deleteAccount } from '@/sequences/auth';
import { fonts } from '@/style/core';

import { PASSWORD_RULES, useAccountForm, useCurrentEmail } from './account-form';

export function Screen() {
  const email = useCurrentEmail();
  // The password is the form's one field, so Confirm stays disabled until it passes the rules set
  // on its input below.
  const { control, submit } = useAccountForm(({ password }: { password: string }) =>
    deleteAccount({ credentials: { email, password } }),
  );

  return (
    <Form
      modal
      title="Confirm Account Deletion"
      input={
        <>
          <Text style={styles.warning}>
            This process is permanent and you will lose any active tickets. Are you sure?
          </Text>
          <PasswordInput
            control={control}
            placeholder="Password (min 8 characters)"
            rules={PASSWORD_RULES}
            blurOnSubmit
          />
        </>
      }
      ctrls={<Button {...submit} text={{ value: 'Confirm' }} />}
    />
  );
}

const styles = StyleSheet.create({ warning: { ...fonts.title, textAlign: 'center' } });

import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, EmailInput, Form, Link, Loading, PasswordInput } from '@/components/core';
import type { ScreenProps } from '@/navigation/routes';
import type { EmailCredentials } from '@/platform/services';
import { requestSignIn } from '@/sequences/auth';
import { getLastKnownEmail } from '@/sequences/core';
import { fonts } from '@/style/core';

import { useAccountForm, useInputPair } from './account-form';

/** Undefined until it has been read. An address that cannot be read is an empty one. */
function useLastKnownEmail() {
  const [email, setEmail] = useState<string>();

  useEffect(() => {
    getLastKnownEmail().then(
      ({ localStorage }) => setEmail(localStorage?.value ?? ''),
      () => setEmail(''),
    );
  }, []);

  return email;
}

export function Screen({ navigation }: ScreenProps<'login'>) {
  const email = useLastKnownEmail();
  const { first, second } = useInputPair();
  const { control, submit } = useAccountForm((credentials: EmailCredentials) =>
    requestSignIn({ credentials }),
  );

  return (
    <Form
      modal
      title="Enter your login details"
      input={
        email === undefined ? (
          <Loading containerStyle={styles.loading} />
        ) : (
          <>
            <EmailInput {...first} control={control} defaultValue={email} autoFocus />
            <PasswordInput {...second} control={control} />
          </>
        )
      }
      ctrls={
        <>
          <Button
            {...submit}
            // A form that has no inputs yet counts as valid.
            disabled={submit.disabled || email === undefined}
            text={{ value: 'Login' }}
          />
          <Link
            text={{ value: 'Reset Password', style: fonts.subTitleBold }}
            onPress={() => navigation.navigate('reset')}
          />
        </>
      }
    />
  );
}

// About the height of the inputs, so that the sheet does not jump as they arrive.
const styles = StyleSheet.create({ loading: { minHeight: 108 } });

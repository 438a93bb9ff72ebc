/*
 * Asks for an email address and passes it to `resetPassword`. The input writes through the
 * `control` from `useAccountForm`, and the button sends the value through the `submit` props.
 */
import { Button, EmailInput, Form } from '@/components/core';
import { resetPassword } from '@/sequences/auth';

import { useAccountForm } from './account-form';

export function Screen() {
  const { control, submit } = useAccountForm((credentials: { email: string }) =>
    resetPassword({ credentials }),
  );

  return (
    <Form
      modal
      title="Forgot password?"
      subTitle="Enter the email address associated with your account"
      input={<EmailInput control={control} blurOnSubmit />}
      ctrls={<Button {...submit} text={{ value: 'Reset Password' }} />}
    />
  );
}

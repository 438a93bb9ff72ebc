/*
 * Holds two profile forms, one for a new email address and one for a new password, each of which
 * also asks for the current password. On submit, the typed values join the signed-in address and
 * go to a sequence, whose result is passed to the callback from `useReturnOnSuccess`. Both forms
 * are exported through `gatedForm`.
 */
import { Button, EmailInput, Form, PasswordInput } from '@/components/core';
import type { EmailCredentials } from '@/platform/services';
import { changeEmail, changePassword } from '@/sequences/auth';

import { gatedForm, useReturnOnSuccess } from './form-route';
import { PASSWORD_RULES, useAccountForm, useCurrentEmail, useInputPair } from '../account-form';

function EmailForm() {
  const email = useCurrentEmail();
  const returnOnSuccess = useReturnOnSuccess();
  const { first, second } = useInputPair();
  // The form's `email` field holds the new address, so it is renamed here; `email` in the
  // credentials must remain the current one, which the password belongs to.
  const { control, submit } = useAccountForm(({ email: newEmail, password }: EmailCredentials) =>
    changeEmail({ credentials: { email, newEmail, password } }).then(returnOnSuccess),
  );

  return (
    <Form
      title="Change your account email"
      input={
        <>
          <EmailInput {...first} control={control} placeholder="Enter new email" autoFocus />
          <PasswordInput {...second} control={control} />
        </>
      }
      ctrls={<Button {...submit} text={{ value: 'Change Email' }} />}
    />
  );
}

function PasswordForm() {
  const email = useCurrentEmail();
  const returnOnSuccess = useReturnOnSuccess();
  const { first, second } = useInputPair();
  // The field names match those of the credentials, so the values are spread in unchanged.
  const { control, submit } = useAccountForm((typed: { password: string; newPassword: string }) =>
    changePassword({ credentials: { email, ...typed } }).then(returnOnSuccess),
  );

  // The second input needs its own `name`, or both would write to `password`. The length rule is
  // passed for the new password only.
  return (
    <Form
      title="Change your account password"
      input={
        <>
          <PasswordInput
            {...first}
            control={control}
            placeholder="Enter your current password"
            autoFocus
          />
          <PasswordInput
            {...second}
            control={control}
            name="newPassword"
            placeholder="New password (Min 8 characters)"
            autoComplete="new-password"
            rules={PASSWORD_RULES}
          />
        </>
      }
      ctrls={<Button {...submit} text={{ value: 'Change Password' }} />}
    />
  );
}

export const Email = gatedForm(EmailForm);
export const Password = gatedForm(PasswordForm);

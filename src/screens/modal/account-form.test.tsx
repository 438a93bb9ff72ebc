/*
 * Checks what the account forms have in common: a button that waits for valid fields, and a
 * submission that cannot be started twice. `show` mounts a form, `type` fills its fields by
 * placeholder, and `pass` lets pending work run between the steps. The last test covers a failed
 * read while the login form opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { auth } from '@/platform';
import { storage } from '@/platform/storage';
import { ADA, pass, registerAda, startAfresh } from '@test/live-app';
import { openRoutes } from '@test/navigation';
import { renderScreens } from '@test/screens';

import * as Delete from './delete';
import * as Login from './login';
import { Email, Password } from './profile/credentials';
import * as ResetPassword from './reset-password';

startAfresh();

/**
 * Gives the `busy` route something to mount, so that a form can open it.
 */
const Blank = () => null;

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Whichever form is tested takes the place of the `login` route, so the list of open routes starts
 * with that name.
 */
async function show(form: unknown) {
  await renderScreens({ login: form as ComponentType, busy: Blank });
  await pass();
}

/**
 * Fields that are not named keep their text, so a second call can correct one field of a form
 * already filled in.
 */
async function type(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
  await pass();
}

// A row gives the button's name, the form, valid values for the other fields, then the field under
// test with an invalid and a valid text. New passwords are tried at the limit, with 7 characters
// and then 8, while a current password passes as a mere `x`.
test.each([
  ['Login', Login.Screen, { 'Enter password': 'x' }, 'Enter email', 'ada@example', ADA.email],
  ['Reset Password', ResetPassword.Screen, {}, 'Enter email', 'ada', ADA.email],
  ['Change Email', Email, { 'Enter new email': ADA.email }, 'Enter password', '', 'x'],
  [
    'Change Password',
    Password,
    { 'Enter your current password': 'x' },
    'New password (Min 8 characters)',
    '1234567',
    '12345678',
  ],
  ['Confirm', Delete.Screen, {}, 'Password (min 8 characters)', '1234567', '12345678'],
])('"%s" waits for a valid form', async (name, form, others, field, invalid, valid) => {
  await show(form);
  expect(button(name)).toBeDisabled();

  await type({ ...others, [field]: invalid });
  expect(button(name)).toBeDisabled();

  await type({ [field]: valid });
  expect(button(name)).toBeEnabled();
});

// The spy is set after registering, so it counts only the form's own calls. Two presses come with
// no time between them, then a third once `busy` lies over the form; all three together must sign
// in once. The button is kept from the start, so each press goes to the same element.
test('a double submit starts one chain, and a press beneath its overlay none', async () => {
  await registerAda();
  const signIn = jest.spyOn(auth, 'signIn');
  await show(Login.Screen);
  await type({ 'Enter email': ADA.email, 'Enter password': ADA.password });
  const login = button('Login');

  fireEvent.press(login);
  fireEvent.press(login);
  await pass(1000);
  expect(auth.currentUser()?.email).toBe(ADA.email);
  expect(openRoutes()).toEqual(['login', 'busy']);

  fireEvent.press(login);
  await pass(1000);
  expect(signIn).toHaveBeenCalledTimes(1);
});

// The address is stored first, so an empty field can only come from the failed read, not from
// having nothing to show.
test('the login form starts empty when the last address cannot be read', async () => {
  await storage.setItem('@velto/email', ADA.email);
  jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('Storage unavailable'));

  await show(Login.Screen);

  expect(screen.getByPlaceholderText('Enter email')).toHaveDisplayValue('');
});

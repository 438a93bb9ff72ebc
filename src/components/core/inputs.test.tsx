/*
 * Mounts inputs in a live `react-hook-form` form and checks validation, submitted values and focus
 * order. `renderInputs` hands each test the form's `control` and adds a Send button that is
 * disabled while the form is invalid, so `isValid` reads the form's state from that button.
 * Validation resolves asynchronously, so `renderInputs` and `change` both wait for `validation`
 * before a test looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { type Control, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Button, EmailInput, FormInput, PasswordInput, SwitchInput } from '.';

interface Values {
  email: string;
  password: string;
  town?: string;
  terms: boolean;
}

async function renderInputs(inputs: (control: Control<Values>) => ReactNode) {
  const onSubmit = jest.fn();
  function Subject() {
    // `onChange` mode validates at every change, so no blur or submit is needed before `isValid`
    // answers.
    const { control, formState, handleSubmit } = useForm<Values>({ mode: 'onChange' });
    // Passes on the values alone, since `handleSubmit` also hands its callback the event.
    const submit = handleSubmit((values) => void onSubmit(values));
    return (
      <>
        {inputs(control)}
        <Button text={{ value: 'Send' }} disabled={!formState.isValid} onPress={submit} />
      </>
    );
  }
  render(<Subject />);
  await validation();
  return onSubmit;
}

const validation = () => act(() => Promise.resolve());
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const isValid = () => screen.queryByRole('button', { name: 'Send', disabled: true }) === null;

async function change(label: string, value: string | boolean) {
  fireEvent(
    screen.getByLabelText(label),
    typeof value === 'string' ? 'changeText' : 'valueChange',
    value,
  );
  await validation();
}

test.each([
  ['Ann.Lee+tram@Mail.Example.co.uk', true],
  [`a@b.${'c'.repeat(63)}`, true],
  [`a@b.${'c'.repeat(64)}`, false],
  ['', false],
  ['ann lee@example.com', false],
  ['ann@lee@example.com', false],
  ['ann@example', false],
  ['ann@example.c', false],
  ['ann@example.c0m', false],
  ['ann@example.com ', false],
])('takes %p for an e-mail address: %p', async (address, expected) => {
  // Starts from a valid address, so that a later invalid form comes from the change and not from
  // an empty field.
  await renderInputs((control) => <EmailInput control={control} defaultValue="a@b.cd" />);
  expect(isValid()).toBe(true);

  await change('Enter email', address);
  expect(isValid()).toBe(expected);
});

// An empty password fails even where the rules name only `minLength`, so `required` stays on until
// it is set to false. Seven characters miss the minimum of 8 and eight meet it.
test.each([
  [undefined, '', false],
  [{ minLength: 8 }, '', false],
  [{ minLength: 8 }, '1234567', false],
  [{ minLength: 8 }, '12345678', true],
  [{ required: false }, '', true],
])('with the rules %p takes %p for a password: %p', async (rules, password, expected) => {
  await renderInputs((control) => <PasswordInput control={control} rules={rules} />);
  await change('Enter password', password);

  expect(isValid()).toBe(expected);
  expect(screen.getByLabelText('Enter password')).toHaveProp('secureTextEntry', true);
});

test('submits typed and default values by name, once a required switch is on', async () => {
  const onSubmit = await renderInputs((control) => (
    <>
      <EmailInput control={control} defaultValue="ann@example.com" />
      <PasswordInput control={control} />
      <FormInput control={control} name="town" />
      <SwitchInput control={control} name="terms" label="I agree" rules={{ required: true }} />
    </>
  ));
  await change('Enter password', 'secret');
  expect(isValid()).toBe(false);

  await change('I agree', true);
  fireEvent.press(sendButton());
  await validation();

  // `town` was never touched or given a default, yet is submitted as an empty string rather than
  // left out.
  expect(onSubmit.mock.calls).toEqual([
    [{ email: 'ann@example.com', password: 'secret', town: '', terms: true }],
  ]);
});

test('moves the focus along the chain with the return key, and stops at an empty link', async () => {
  const password = createRef<TextInput>();
  await renderInputs((control) => (
    <>
      <EmailInput control={control} nextRef={password} />
      <PasswordInput control={control} thisRef={password} nextRef={createRef()} />
    </>
  ));
  if (!password.current) throw new Error('The password field did not fill its ref');
  const focus = jest.spyOn(password.current, 'focus');

  fireEvent(screen.getByLabelText('Enter email'), 'submitEditing');
  fireEvent(screen.getByLabelText('Enter password'), 'submitEditing');

  // `contexts` holds the `this` of each call: one focus, on the password field. Its own `nextRef`
  // is still null, so the second return key adds none.
  expect(focus.mock.contexts).toEqual([password.current]);
});

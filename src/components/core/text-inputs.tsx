import { omit } from 'es-toolkit';
import type { Ref, RefObject } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, global } from '@/style/core';

import { type FieldProps, type NamedUnless, type Rules, useField } from './field';
import { MAX_FONT_SCALE } from './text';

type Hints = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'autoFocus'
  | 'keyboardType'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'textContentType'
>;

interface InputProps<Values extends FieldValues> extends FieldProps<Values, string>, Hints {
  /** Also the input's label. */
  readonly placeholder?: string;
  /** Whether the return key closes the keyboard. */
  readonly blurOnSubmit?: boolean;
  readonly thisRef?: Ref<TextInput>;
  /** The field to which the return key moves the focus. */
  readonly nextRef?: RefObject<Pick<TextInput, 'focus'> | null>;
}

const EMAIL_RULES: Rules = {
  required: true,
  pattern: {
    value: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,63}$/,
    message: 'Please enter a valid email address',
  },
};

const AS_TYPED: Hints = { autoCapitalize: 'none', autoCorrect: false };

function TextField<Values extends FieldValues>({
  control,
  name,
  defaultValue = '',
  rules,
  placeholder = 'Type something...',
  returnKeyType = 'done',
  blurOnSubmit = false,
  thisRef,
  nextRef,
  ...hints
}: Omit<InputProps<Values>, 'name'> & { readonly name: string }) {
  const { value, onChange, onBlur } = useField({ control, name, defaultValue, rules });

  return (
    <TextInput
      {...hints}
      ref={thisRef}
      aria-label={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.primary}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={styles.input}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      returnKeyType={returnKeyType}
      // The web does not know its successor, `submitBehavior`.
      blurOnSubmit={blurOnSubmit}
      onSubmitEditing={() => nextRef?.current?.focus()}
    />
  );
}

export const FormInput = <Values extends FieldValues>(
  props: InputProps<Values> & { readonly name: string },
) => <TextField {...props} />;

export const EmailInput = <Values extends FieldValues>(
  props: Omit<InputProps<Values>, 'rules'> & NamedUnless<Values, 'email'>,
) => (
  <TextField
    placeholder="Enter email"
    keyboardType="email-address"
    autoComplete="email"
    {...AS_TYPED}
    {...props}
    name={props.name ?? 'email'}
    rules={EMAIL_RULES}
  />
);

/** Where a password is being chosen, pass `autoComplete="new-password"`. */
export const PasswordInput = <Values extends FieldValues>(
  props: InputProps<Values> & NamedUnless<Values, 'password'>,
) => (
  <TextField
    placeholder="Enter password"
    autoComplete="current-password"
    {...AS_TYPED}
    {...props}
    name={props.name ?? 'password'}
    rules={{ required: true, ...props.rules }}
    secureTextEntry
  />
);

const { lineHeight, paddingVertical, borderWidth } = global.formInputText;

const styles = StyleSheet.create({
  input: {
    // Given a line height, iOS draws the text too low and wraps a long one out of sight.
    ...omit(global.formInputText, ['lineHeight']),
    minHeight: lineHeight + 2 * (paddingVertical + borderWidth),
    // With as much padding on the right, the longest placeholder is clipped on a narrow phone.
    paddingRight: 16,
  },
});

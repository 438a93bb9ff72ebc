import { useRef } from 'react';
import { type FieldValues, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useDeref } from '@/hooks/core';
import { useNavigation } from '@/hooks/react';
import * as subs from '@/state/subs';

/** The rules of a password that is being chosen. */
export const PASSWORD_RULES = {
  minLength: { value: 8, message: 'Password must be a minimum of 8 characters' },
};

/**
 * A form that hands its values to a sequence: `control` binds its inputs, and `submit` holds the
 * props of its button. The sequence shows the outcome, so the form only keeps its values.
 */
export function useAccountForm<Values extends FieldValues>(send: (values: Values) => unknown) {
  const navigation = useNavigation();
  const { control, handleSubmit, formState } = useForm<Values>({ mode: 'onChange' });
  const isSending = useRef(false);

  async function onPress() {
    // The busy overlay opens a moment after the press, and does not stop a keyboard's return key.
    if (isSending.current || !navigation.isFocused()) return;

    isSending.current = true;
    // A chain that broke has been reported already, and the passenger may try again.
    await Promise.allSettled([handleSubmit((values) => send(values))()]);
    isSending.current = false;
  }

  const { isValid, isSubmitting } = formState;
  return { control, isSubmitting, submit: { disabled: !isValid, onPress } };
}

/** The props of two inputs, where the return key leads to the second and then closes the keyboard. */
export function useInputPair() {
  const ref = useRef<TextInput>(null);

  return {
    first: { returnKeyType: 'next', nextRef: ref },
    second: { thisRef: ref, blurOnSubmit: true },
  } as const;
}

/** The signed-in address, with which a form's password is checked. */
export const useCurrentEmail = () => useDeref(subs.user, (user) => (user && user.email) || '');

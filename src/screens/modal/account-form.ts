import { useRef } from 'react';
import { type FieldValues, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useDeref } from '@/hooks/core';
import { useNavigation } from '@/hooks/react';
import { useSingleRun } from '@/hooks/single-run';
import * as subs from '@/state/subs';

/** For every password that is chosen, and so also for the one that confirms a deletion. */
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
  const [run, isSending] = useSingleRun(handleSubmit((values) => send(values)));

  function onPress() {
    // The busy overlay can outlast its sequence, and does not stop a keyboard's return key.
    if (navigation.isFocused()) run();
  }

  return { control, isSending, submit: { disabled: !formState.isValid, onPress } };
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

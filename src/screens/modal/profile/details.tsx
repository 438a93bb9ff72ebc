/*
 * Collects the billing details over two screens, contact first and address second. The first
 * submits nothing: its values travel as the `details` param of the second route, which merges them
 * with its own and sends the whole. Both screens draw their inputs from a table of fields, whose
 * order is also the order in which the return key moves.
 */
import { createRef, useState } from 'react';
import type { Control } from 'react-hook-form';
import type { TextInput, TextInputProps } from 'react-native';

import { Button, Form, FormInput } from '@/components/core';
import type { BillingDetails } from '@/model/user';
import type { ScreenProps } from '@/navigation/routes';
import { onUserDetailsSubmitted } from '@/sequences/core';
import * as subs from '@/state/subs';

import { gatedForm, useReturnOnSuccess } from './form-route';
import { useAccountForm } from '../account-form';

interface Field extends Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'keyboardType'> {
  /**
   * Serves as the form's field name, the key into the stored profile and the React key, so it must
   * be unique within its table.
   */
  readonly name: keyof BillingDetails;
  readonly label: string;
  /**
   * A field without this is required: its placeholder gains an asterisk, as in 'City *', and the
   * button stays disabled while it is empty.
   */
  readonly isOptional?: boolean;
}

const CONTACT: readonly Field[] = [
  { name: 'forename', label: 'First Name', autoComplete: 'given-name' },
  { name: 'surname', label: 'Surname', autoComplete: 'family-name' },
  { name: 'telephone', label: 'Phone Number', autoComplete: 'tel', keyboardType: 'phone-pad' },
];

const ADDRESS: readonly Field[] = [
  { name: 'address1', label: 'Address Line 1', autoComplete: 'address-line1' },
  { name: 'address2', label: 'Address Line 2', autoComplete: 'address-line2', isOptional: true },
  { name: 'town', label: 'Town', isOptional: true },
  { name: 'city', label: 'City' },
  {
    name: 'postcode',
    label: 'Postcode',
    autoComplete: 'postal-code',
    autoCapitalize: 'characters',
  },
];

interface InputsProps {
  readonly fields: readonly Field[];
  readonly control: Control<BillingDetails>;
}

/** Prefilled from the stored profile, with a return key that leads from each to the next. */
function Inputs({ fields, control }: InputsProps) {
  // Read once, on mounting, so a later change to the stored profile does not alter the defaults
  // while the passenger types. Without a profile the inputs have no default.
  const [stored] = useState(() => subs.userDoc.get()?.profile);
  // Created once, so that each input keeps its ref across renders. The number of refs is fixed by
  // the first `fields`, which suits tables that do not change.
  const [refs] = useState(() => fields.map(() => createRef<TextInput>()));

  // With the three contact fields, index 2 is the last: `refs[3]` is undefined, so it has no next
  // input, and its return key reads 'done' and closes the keyboard. The spread of `field` comes
  // after `autoCapitalize`, which lets the postcode replace 'words' with 'characters'.
  return fields.map(({ label, isOptional, ...field }, index) => {
    const isLast = index === fields.length - 1;

    return (
      <FormInput
        key={field.name}
        autoCapitalize="words"
        {...field}
        control={control}
        placeholder={isOptional ? label : `${label} *`}
        defaultValue={stored?.[field.name]}
        rules={{ required: !isOptional }}
        autoFocus={index === 0}
        returnKeyType={isLast ? 'done' : 'next'}
        blurOnSubmit={isLast}
        thisRef={refs[index]}
        nextRef={refs[index + 1]}
      />
    );
  });
}

function ContactForm({ navigation }: ScreenProps<'billing-details-1'>) {
  const { control, submit } = useAccountForm((details: BillingDetails) =>
    navigation.navigate('billing-details-2', { details }),
  );

  return (
    <Form
      input={<Inputs fields={CONTACT} control={control} />}
      ctrls={<Button {...submit} text={{ value: 'Next' }} />}
    />
  );
}

function AddressForm({ route }: ScreenProps<'billing-details-2'>) {
  const returnOnSuccess = useReturnOnSuccess();
  // This form has only the address fields. The contact fields come from the route's params, and
  // without them the submitted details would be incomplete.
  const { control, submit, isSending } = useAccountForm((address: BillingDetails) =>
    onUserDetailsSubmitted({ details: { ...route.params.details, ...address } }).then(
      returnOnSuccess,
    ),
  );

  return (
    <Form
      input={<Inputs fields={ADDRESS} control={control} />}
      ctrls={
        // This sequence opens no busy overlay, and on a weak signal it takes a few seconds.
        <Button
          {...submit}
          disabled={submit.disabled || isSending}
          busy={isSending}
          text={{ value: 'Save' }}
        />
      }
    />
  );
}

export const BillingDetails1 = gatedForm(ContactForm);
export const BillingDetails2 = gatedForm(AddressForm);

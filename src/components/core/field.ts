import {
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';

export type Rules = Pick<RegisterOptions, 'required' | 'minLength' | 'pattern'>;

/** Binds an input to one of a form's fields that hold a `Value`. */
export interface FieldProps<Values extends FieldValues, Value> {
  readonly control: Control<Values>;
  readonly name?: FieldPathByValue<Values, Value | undefined>;
  readonly defaultValue?: Value;
  readonly rules?: Rules;
}

/** Makes `name` compulsory, unless the form has a field under the input's usual name. */
export type NamedUnless<Values, Usual extends string> = Usual extends keyof Values
  ? unknown
  : { readonly name: string };

interface Binding<Values extends FieldValues, Value> {
  readonly control: Control<Values>;
  readonly name: string;
  readonly defaultValue: Value;
  readonly rules?: Rules;
}

export function useField<Values extends FieldValues, Value>(binding: Binding<Values, Value>) {
  // `FieldProps` has matched name to value, which the library cannot do for a form not yet known.
  const { field } = useController({ ...binding, control: binding.control as unknown as Control });
  const value = (field.value ?? binding.defaultValue) as Value;

  return { value, onChange: field.onChange, onBlur: field.onBlur };
}

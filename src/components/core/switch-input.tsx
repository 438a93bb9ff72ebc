/*
 * Ties the labelled switch to a field of a react-hook-form form, which holds its state as a
 * boolean.
 */
import type { FieldValues } from 'react-hook-form';

import { type FieldProps, type NamedUnless, useField } from './field';
import { Switch } from './switch';
import type { SwitchProps } from './switch-props';

type SwitchInputProps<Values extends FieldValues> = FieldProps<Values, boolean> &
  NamedUnless<Values, 'switch'> &
  Pick<SwitchProps, 'label' | 'style'>;

/** With the rule `required`, the form is valid only while the switch is on. */
export function SwitchInput<Values extends FieldValues>(props: SwitchInputProps<Values>) {
  // The fallback name repeats the one given to `NamedUnless` above, so change the two together.
  const { control, name = 'switch', defaultValue = false, rules, label, style } = props;
  const { value, onChange } = useField({ control, name, defaultValue, rules });

  return <Switch label={label} value={value} onValueChange={onChange} style={style} />;
}

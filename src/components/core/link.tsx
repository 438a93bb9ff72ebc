/*
 * Wraps a text in a `Touchable`; `activeOpacity` comes before the spread props, so a caller's own
 * value wins.
 */
import type { Label } from './button';
import { Text } from './text';
import { Touchable, type TouchableProps } from './touchable';

interface LinkProps extends Omit<TouchableProps, 'children'> {
  readonly text: Label;
}

/** A text that acts as a button. */
export const Link = ({ text, ...props }: LinkProps) => (
  <Touchable activeOpacity={1} {...props}>
    <Text style={text.style}>{text.value}</Text>
  </Touchable>
);

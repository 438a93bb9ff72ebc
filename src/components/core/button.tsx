import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors, fonts, global, hexToRgba } from '@/style/core';

import { ButtonBusy } from './spinners';
import { Text } from './text';
import { Touchable, type TouchableProps } from './touchable';

export interface Label {
  readonly value: string;
  readonly style?: StyleProp<TextStyle>;
}

export interface ButtonProps extends Omit<TouchableProps, 'children'> {
  readonly text?: Label;
  /** The outlined look, for dark backgrounds. */
  readonly transparent?: boolean;
  /** Shows a spinner, provided that the button is also disabled. */
  readonly busy?: boolean;
}

export function Button({ text, transparent, busy, style, ...props }: ButtonProps) {
  const isWorking = Boolean(busy && props.disabled);

  return (
    <Touchable
      activeOpacity={0.75}
      aria-busy={isWorking}
      {...props}
      style={[
        styles.button,
        transparent && styles.outlined,
        props.disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.clip}>
        <View style={styles.row}>
          <Text style={[styles.label, text?.style]}>{text?.value}</Text>
          {isWorking && <ButtonBusy style={styles.spinner} />}
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The browser's focus ring is dark too, and shows only when it stands off.
  button: { ...global.button, outlineOffset: 2 },
  outlined: { backgroundColor: colors.transparent, borderColor: colors.white, borderWidth: 2 },
  disabled: { backgroundColor: hexToRgba('#000', 0.25) },
  // The row is wider than a dialog's buttons, and must not reach over their neighbours.
  clip: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { width: 200, flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.button, flex: 1, textAlign: 'center' },
  spinner: { position: 'absolute', right: 2 },
});

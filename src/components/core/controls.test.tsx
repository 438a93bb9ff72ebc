/*
 * Renders one control at a time and checks what reaches the rendered tree: roles, labels, press
 * callbacks, touch area and drawn output. The button queries go by role and accessible name, so a
 * button that loses its label fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, ButtonBusy, Icon, Switch, Text, Touchable } from '.';

// Only a button both busy and disabled spins; busy alone still takes the press.
test.each([
  { busy: true, disabled: true, spins: true },
  { busy: true, disabled: false, spins: false },
  { busy: false, disabled: true, spins: false },
])('a button with busy $busy and disabled $disabled', ({ spins, ...state }) => {
  const onPress = jest.fn();
  render(<Button {...state} text={{ value: 'Pay Now' }} onPress={onPress} />);

  fireEvent.press(screen.getByRole('button', { name: 'Pay Now', busy: spins }), {
    nativeEvent: {},
  });

  // `[[]]` is one call without arguments, so the press event must not reach `onPress`.
  expect(onPress.mock.calls).toEqual(state.disabled ? [] : [[]]);
  expect(screen.UNSAFE_queryAllByType(ButtonBusy)).toHaveLength(spins ? 1 : 0);
});

test('warns of a press that nothing handles', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<Touchable />);

  fireEvent.press(screen.getByRole('button'));
  expect(warn).toHaveBeenCalledWith('Did you forget to pass an onPress fn?');
});

test('stretches a touch area to 44 by 44, only where the control falls short', () => {
  render(<Touchable />);

  fireEvent(screen.getByRole('button'), 'layout', {
    nativeEvent: { layout: { width: 90, height: 18 } },
  });
  // The height lacks 44 - 18 = 26, split into 13 above and 13 below; a width of 90 already exceeds
  // 44.
  expect(screen.getByRole('button')).toHaveProp('hitSlop', {
    left: 0,
    right: 0,
    top: 13,
    bottom: 13,
  });
});

test('labels a switch and announces a status through the props that a phone reads', () => {
  render(
    <>
      <Switch label="Marketing" />
      <Text role="status">Code accepted</Text>
    </>,
  );

  expect(screen.getByRole('switch')).toHaveProp('accessibilityLabel', 'Marketing');
  expect(screen.getByRole('status')).toHaveProp('accessibilityLiveRegion', 'polite');
});

// `toString` and `constructor` exist on every plain object, so only a table's own keys may count
// as icons.
test.each([
  ['fal', 'bars', true],
  ['fal', 'unicorn', false],
  ['fab', 'bars', false],
  ['fal', 'toString', false],
  ['constructor', 'name', false],
])('draws the icon %s %s: %p', (prefix, name, isDrawn) => {
  render(<Icon icon={[prefix, name]} />);
  expect(screen.toJSON() !== null).toBe(isDrawn);
});

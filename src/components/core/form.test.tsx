/*
 * Opens `Form` on a stack of routes and checks how it closes, how it treats the hardware back
 * button and how it makes room for the keyboard. `openForm` puts the form under test on `login`
 * above a blank `user`; `reset` holds a second sheet and `mtscs` an empty screen, for tests that
 * need something on top. Navigation and keyboard callbacks finish later, so tests call `settle`
 * before they read what depends on them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fitBackButton, hideKeyboard, showKeyboard } from '@test/device';
import { openRoutes } from '@test/navigation';
import { open, renderScreens, settle } from '@test/screens';

import { Button, Form, type FormProps, Screen, Text } from '.';

const Blank = () => null;
const Sheet = () => <Form modal />;

async function openForm(props: FormProps) {
  const Subject = () => (
    <Form
      title="Title"
      input={<Text>Field</Text>}
      ctrls={<Button text={{ value: 'Send' }} />}
      {...props}
    />
  );
  await renderScreens({ user: Blank, login: Subject, reset: Sheet, mtscs: Blank });
  await open('login');
}

const closeControl = () => screen.getByRole('button', { name: 'Close' });

describe('the close control', () => {
  // A sheet can be closed by default, but `dismissable: undefined` counts as a choice, because the
  // form tests whether the key is present. A full form has no close control even when asked for
  // one.
  test.each<[FormProps, boolean]>([
    [{ modal: true }, true],
    [{ modal: true, dismissable: false }, false],
    [{ modal: true, dismissable: undefined }, false],
    [{ dismissable: true }, false],
  ])('with %p is shown: %p', async (props, isShown) => {
    await openForm(props);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(isShown);
  });

  test('runs onClose in place of going back', async () => {
    const onClose = jest.fn();
    await openForm({ modal: true, onClose });

    fireEvent.press(closeControl());
    await settle();

    // One call without arguments: the press event is not passed on, and `login` stays open.
    expect(onClose.mock.calls).toEqual([[]]);
    expect(openRoutes()).toEqual(['user', 'login']);
  });

  test('closes one sheet on a double tap, whichever sheet the second tap lands on', async () => {
    await openForm({ modal: true });
    const lower = closeControl();
    await open('reset');
    const upper = closeControl();

    // The second tap on `upper` and the one on `lower` arrive before the first has settled, so the
    // three together may remove only one route. Once settled, `lower` works again.
    [upper, upper, lower].forEach((control) => fireEvent.press(control));
    await settle();
    expect(openRoutes()).toEqual(['user', 'login']);

    fireEvent.press(lower);
    await settle();
    expect(openRoutes()).toEqual(['user']);
  });
});

test('swallows the hardware back button while a sheet is open, but not on a full form', async () => {
  const pressBack = fitBackButton();
  await openForm({});
  await open('reset');

  pressBack();
  expect(openRoutes()).toEqual(['user', 'login', 'reset']);

  fireEvent.press(closeControl());
  await settle();
  // The full form on `login` is now on top, so back removes it.
  pressBack();
  await settle();
  expect(openRoutes()).toEqual(['user']);
});

test('leaves the hardware back button to a document that opens above a sheet', async () => {
  const pressBack = fitBackButton();
  await openForm({ modal: true });
  await open('mtscs');

  // The first press closes `mtscs`; the second meets the sheet on `login` and is swallowed.
  pressBack();
  await settle();
  pressBack();
  await settle();

  expect(openRoutes()).toEqual(['user', 'login']);
});

describe('with the keyboard', () => {
  const container = () =>
    screen.UNSAFE_getByType(Screen).find((node) => String(node.type) === 'View');

  afterEach(async () => {
    hideKeyboard();
    await settle();
  });

  // Android's reported height leaves out the bottom inset, so 300 + 24 = 324 there; iOS uses 300
  // as it is.
  test.each([
    ['ios', 300],
    ['android', 324],
  ] as const)('ends above it on %s, and takes the room back afterwards', async (os, covered) => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 40, right: 0, bottom: 24, left: 0 });
    await openForm({ modal: true });
    jest.replaceProperty(Platform, 'OS', os);

    showKeyboard(300);
    expect(container()).toHaveStyle({ paddingTop: 40, paddingBottom: covered });

    hideKeyboard();
    expect(container()).toHaveStyle({ paddingTop: 40, paddingBottom: 0 });
  });

  test('keeps the controls from scrolling out of reach', async () => {
    await openForm({ modal: true });
    const scrolled = () => within(screen.UNSAFE_getByType(ScrollView));
    expect(scrolled().getByText('Send')).toBeOnTheScreen();

    showKeyboard();
    await settle();

    expect(scrolled().getByText('Field')).toBeOnTheScreen();
    expect(scrolled().queryByText('Send')).toBeNull();
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });

  test('closes it on a tap outside the controls, and claims no touch while it is closed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openForm({ modal: true });
    // `fireEvent` climbs from the title to the nearest handler, and delivers only if
    // `onStartShouldSetResponder` there answers true.
    const tapTitle = () => fireEvent(screen.getByText('Title'), 'responderRelease');
    dismiss.mockClear();

    tapTitle();
    expect(dismiss).not.toHaveBeenCalled();

    showKeyboard();
    tapTitle();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

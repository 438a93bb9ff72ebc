/*
 * Checks two properties of the screens that open above the app: whether the system's back button
 * can close them, and whether an open alert keeps its content when the alert state changes.
 */
import { act, screen } from '@testing-library/react-native';

import { db } from '@/state/core';
import { fitBackButton } from '@test/device';
import { activeRouteName } from '@test/navigation';
import { open, renderScreens, settle } from '@test/screens';

import * as Alert from './alert';
import * as Busy from './busy';
import * as Processing from './processing';

const Blank = () => null;
const screens = {
  user: Blank,
  login: Blank,
  busy: Busy.Screen,
  alert: Alert.Screen,
  modal: Alert.Slider,
  tbuy: Processing.Screen,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 'login' is the contrasting case, an ordinary route that back does close. The other four must
// still be active after the press.
test.each([
  ['login', 'user'],
  ['busy', 'busy'],
  ['alert', 'alert'],
  ['modal', 'modal'],
  ['tbuy', 'tbuy'],
] as const)("the system's back button leads from %s to %s", async (from, to) => {
  const pressBack = fitBackButton();
  await renderScreens(screens);
  await open(from);

  pressBack();
  await settle();

  expect(activeRouteName()).toBe(to);
});

test.each(['alert', 'modal'] as const)('%s keeps the alert that it opened with', async (route) => {
  await renderScreens(screens);
  db.merge({ alert: { title: 'First', message: 'Read me' } });
  await open(route);

  // Changes the state under the open alert. On the 'modal' route a Close button would then reveal
  // that the sheet had taken up the new `dismissable`.
  act(() => db.merge({ alert: { title: 'Second', dismissable: true } }));

  expect(screen.getByText('Read me')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});

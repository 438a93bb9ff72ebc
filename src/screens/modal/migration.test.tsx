/*
 * Takes the migration screen through a call that hangs, a failure, a retry and a success, checking
 * at each stage what the passenger can read and press. A blank 'user' route lies beneath, so that
 * leaving the modal shows as a change of the active route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { auth, functions } from '@/platform';
import { demo } from '@test/demo';
import { pass, startAfresh } from '@test/live-app';
import { activeRouteName } from '@test/navigation';
import { open, renderScreens, settle } from '@test/screens';

import { Screen } from './migration';

startAfresh();

const Blank = () => null;

const ok = () => screen.getByRole('button', { name: 'OK' });

test('the migration holds the passenger through a failure, until a retry succeeds', async () => {
  const { uid } = await auth.signInAnonymously();
  const call = jest.spyOn(functions, 'call');
  demo.hang('functions.httpMigrateSales');
  await renderScreens({ user: Blank, migr8: Screen });
  await open('migr8');

  expect(screen.getByText(/^Please wait/)).toBeVisible();
  expect(ok()).toBeDisabled();
  expect(screen.queryByLabelText('Close')).toBeNull();

  // The call is still hanging, so it is the passing of time that has to turn this attempt into a
  // failure.
  await pass(10_000);
  expect(screen.getByText(/the migration process failed/)).toBeVisible();
  expect(call).toHaveBeenCalledTimes(1);

  fireEvent.press(ok());
  await pass();
  expect(ok()).toBeBusy();
  expect(screen.getByText(/the migration process failed/)).toBeVisible();

  demo.restore();
  await pass();
  expect(screen.getByText('VELTO! sales data migration complete')).toBeVisible();

  fireEvent.press(ok());
  await settle();
  expect(activeRouteName()).toBe('user');
  // One call for the first attempt and one for the retry, both with the same uid.
  expect(call.mock.calls).toEqual(Array(2).fill(['httpMigrateSales', { uid }]));
});

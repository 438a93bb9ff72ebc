/*
 * Runs the profile stack on the live store, to check what the list shows as the user document
 * arrives and changes, and what its switches write. The helpers put a document into `db`, open the
 * profile and press buttons by name, waiting for things to settle after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserDocument } from '@/model/user';
import { database } from '@/platform';
import { db } from '@/state/core';
import { ADA, pass, startAfresh } from '@test/live-app';
import { activeRouteName } from '@test/navigation';
import { open, renderScreens, settle } from '@test/screens';

import { Screen } from '.';

startAfresh();

const Blank = () => null;

const ada = { uid: 'ada', email: ADA.email };

/**
 * The document goes in before the profile opens, because the list takes its copy as it gains the
 * focus.
 */
async function openProfile(userDoc: UserDocument | null) {
  db.merge({ userDoc });
  await renderScreens({ user: Blank, prof: Screen });
  await open('prof');
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

test.each([
  ['no user document', null],
  ['no address', { uid: 'ada' }],
])('with %s the profile is empty, and closes', async (_, userDoc) => {
  await openProfile(userDoc);
  expect(screen.queryByText('My Account')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();

  await press('Close');
  expect(activeRouteName()).toBe('user');
});

test('a late document fills the list, which then changes only with the focus', async () => {
  await openProfile(null);
  act(() => db.merge({ userDoc: ada }));
  expect(screen.getByText('No details added')).toBeVisible();

  // The list has already taken its sections from the first document, so this one must wait.
  // Opening a form and going back brings the focus that reads it.
  act(() => db.merge({ userDoc: { ...ada, profile: { forename: '', surname: 'Lovelace' } } }));
  expect(screen.getByText('No details added')).toBeVisible();

  await press('Change Email');
  await press('Back');
  expect(screen.getByText('Lovelace')).toBeVisible();
});

test('a switch sends its first change at once and its last after a pause, even if closed', async () => {
  const update = jest.spyOn(database, 'update').mockResolvedValue();
  // Each write carries the whole list of options, so Marketing must come through unchanged, still
  // without a value.
  const options = (value: boolean) => [{ title: 'Marketing' }, { title: 'Surveys', value }];
  const written = () => update.mock.calls.map(([, fields]) => fields['profile.options']);
  await openProfile({ ...ada, profile: { options: options(false) } });

  for (const value of [true, false, true, false]) {
    fireEvent(screen.getByLabelText('Surveys'), 'valueChange', value);
  }
  // 700 ms is still inside the throttle's window of 750, so only the first change has gone out.
  await pass(700);
  expect(written()).toEqual([options(true)]);

  // The last change is still held back here, and must outlive its row.
  screen.unmount();
  await pass(1000);
  expect(written()).toEqual([options(true), options(false)]);
});

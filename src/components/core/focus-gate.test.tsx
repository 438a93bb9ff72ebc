/*
 * Checks when `FocusGate` swaps its loading indicator for its children, by moving between screens
 * and by changing the connection state. The store is reset before each test, because the gate's
 * `ready` depends on shared state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useDeref } from '@/hooks/core';
import { velto } from '@/navigation/service';
import { db } from '@/state/core';
import * as subs from '@/state/subs';
import { finish, start } from '@test/navigation';
import { open, renderScreens } from '@test/screens';
import { resetStore } from '@test/store';

import { FocusGate, Text } from '.';

const Blank = () => null;
/**
 * Counts hidden elements too, since `login` stays mounted under `reset` and its content must still
 * be found there.
 */
const content = () => screen.queryByText('Content', { includeHiddenElements: true });

/**
 * Only a strict `false` shuts the gate, so a network state not yet known counts as ready.
 */
const Gated = () => (
  <FocusGate ready={useDeref(subs.network) !== false}>
    <Text>Content</Text>
  </FocusGate>
);

beforeEach(resetStore);

test('holds content back until the screen first comes to rest, and never again', async () => {
  await renderScreens({ user: Blank, login: Gated, reset: Blank });

  const opening = start(() => velto.navigate('login'));
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  expect(content()).toBeNull();

  await finish(opening);
  await waitFor(() => expect(content()).not.toBeNull());

  await open('reset');
  expect(content()).not.toBeNull();
});

test('also waits until it is told that the data is ready', async () => {
  db.merge({ connection: { isInternetReachable: false } });
  await renderScreens({ user: Gated });
  expect(content()).toBeNull();

  act(() => db.merge({ connection: { isInternetReachable: true } }));
  expect(content()).not.toBeNull();
});

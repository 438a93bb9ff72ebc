/*
 * Mounts the drawer and stack navigators with this folder's header options and checks where
 * presses on their buttons lead. The screens inside the stacks draw nothing, so in those tests the
 * buttons come from the headers. Each test starts from a reset store, renders the app, opens
 * routes and then reads the navigation state, not the drawn content. Presses are followed by a
 * settling step, except where a double tap is being imitated.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Drawer } from '@/navigation/drawer';
import type { RouteName } from '@/navigation/routes';
import { velto } from '@/navigation/service';
import { Stack } from '@/navigation/stack';
import { db } from '@/state/core';
import { colors } from '@/style/core';
import { activeRouteName, openRoutes } from '@test/navigation';
import { open, renderScreens, settle } from '@test/screens';
import { resetStore } from '@test/store';

import { Privacy, profileNavigatorOptions, TsAndCs, userNavigatorOptions } from '.';

const Blank = () => null;

/**
 * Call this at module level, as below. Called during a render, it would yield a new component type
 * each time, and React would remount the stack and lose its history. The first name is the stack's
 * initial route, where the header shows the menu or close button instead of the back one.
 */
const stackOf = (options: typeof userNavigatorOptions, ...names: RouteName[]) =>
  function BlankStack() {
    return (
      <Stack.Navigator screenOptions={options}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    );
  };

const Help = stackOf(userNavigatorOptions, 'help-home', 'help-faqs', 'help-info');
const Status = stackOf(userNavigatorOptions, 'srvc-home');
const Profile = stackOf(profileNavigatorOptions, 'prof-root', 'change-email');

const Shell = () => (
  <Drawer.Navigator drawerContent={Blank} screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="help-root" component={Help} />
    <Drawer.Screen name="srvc-root" component={Status} />
  </Drawer.Navigator>
);

const renderApp = () => renderScreens({ user: Shell, prof: Profile });
const button = (name: string) => screen.getByRole('button', { name });

async function press(name: string) {
  fireEvent.press(button(name));
  await settle();
}

const META = { fromCache: false, hasPendingWrites: false };

/**
 * The position in the list becomes the notice's id, and the first entry counts as the newest.
 * `act` lets the subscribed components render again before the next expectation.
 */
const publish = (priorities: readonly (number | undefined)[]) =>
  act(() =>
    db.merge({
      serviceStatus: {
        meta: META,
        docs: priorities.map((priority, index) => ({ id: `${index}`, meta: META, priority })),
      },
    }),
  );

beforeEach(resetStore);

test('goes back one screen for a double tap, and offers the menu on the first', async () => {
  await renderApp();
  await open('help-faqs');
  await open('help-info');

  // No settling between the two presses, so the second arrives while the first is still under way.
  // Were both obeyed, the stack would go from `help-info` past `help-faqs` to `help-home`.
  fireEvent.press(button('Back'));
  await press('Back');
  expect(activeRouteName()).toBe('help-faqs');

  // This lands on `help-home`, the stack's first route, so the left button now toggles the drawer.
  await press('Back');
  await press('Open menu');
  const drawer = velto.rootState()?.routes[0]?.state as DrawerNavigationState<ParamListBase>;
  expect(getDrawerStatusFromState(drawer)).toBe('open');
});

test('steps back through the profile, and closes it from its first screen', async () => {
  await renderApp();
  await open('prof');
  await open('change-email');

  await press('Back');
  expect(activeRouteName()).toBe('prof-root');

  // Closing from the first screen removes the whole `prof` route, so only `user` is left at the
  // root.
  await press('Close');
  expect(openRoutes()).toEqual(['user']);
});

test('colours the dot by the newest notice with a known priority, and opens the notices', async () => {
  await renderApp();
  const dot = screen.getByTestId('status-dot');
  expect(dot).toHaveStyle({ backgroundColor: colors.green });

  // In the first case undefined, 2.5, 7 and -1 are passed over, so the 1 decides and gives red. In
  // `[3, 1]` the 3 comes first and wins, although the 1 behind it would give red. The 0 in `[0,
  // 1]` guards against treating zero as missing.
  for (const [priorities, backgroundColor] of [
    [[undefined, 2.5, 7, -1, 1], colors.red],
    [[3, 1], colors.green],
    [[0, 1], colors.amber],
    [[], colors.green],
    [[2, 3], colors.amber],
  ] as const) {
    publish(priorities);
    expect(dot).toHaveStyle({ backgroundColor });
  }

  await press('Service status');
  expect(activeRouteName()).toBe('srvc-home');
});

test.each([
  ['Terms & Conditions', 'mtscs', TsAndCs],
  ['Privacy Policy', 'mgdpr', Privacy],
])('opens %s as a modal', async (link, name, Line) => {
  // The link itself is drawn as the `user` screen, and both modals are registered so that opening
  // the wrong one would show up in the name.
  await renderScreens({ user: Line, mtscs: Blank, mgdpr: Blank });
  await press(link);
  expect(velto.activeRoute()).toMatchObject({ name, params: { context: 'modal' } });
});

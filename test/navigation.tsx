import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { Drawer } from '@/navigation/drawer';
import type { ModalName, RouteName, SectionName } from '@/navigation/routes';
import { instance, velto } from '@/navigation/service';
import { Stack } from '@/navigation/stack';
import { db } from '@/state/core';

const MODALS: ModalName[] = [
  'busy',
  'alert',
  'reset',
  'modal',
  'rgstr',
  'login',
  'delete',
  'promo',
  'discount',
  'buy-d4i-board',
  'migr8',
  'tbuy',
];

const Blank = () => null;
const blanks = (names: RouteName[]) =>
  names.map((name) => <Stack.Screen key={name} name={name} component={Blank} />);

const stackOf = (...names: RouteName[]) =>
  function BlankStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>{blanks(names)}</Stack.Navigator>
    );
  };

const SECTIONS: [SectionName, ReturnType<typeof stackOf>][] = [
  ['mtkt-root', stackOf('mtkt-list')],
  ['tckt-root', stackOf('tckt-type', 'tckt-opts', 'tckt-shop')],
  ['srvc-root', stackOf('srvc-home')],
  ['rwrd-root', stackOf('rwrd-home')],
];

const Profile = stackOf('prof-root', 'change-email', 'change-pword', 'billing-details-1');

const Shell = () => (
  <Drawer.Navigator drawerContent={Blank} screenOptions={{ headerShown: false }}>
    {SECTIONS.map(([name, component]) => (
      <Drawer.Screen key={name} name={name} component={component} />
    ))}
  </Drawer.Navigator>
);

const Tree = ({ uid }: { uid: string }) => (
  <NavigationContainer ref={instance}>
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
      <Stack.Screen name="user" component={Shell} />
      <Stack.Group navigationKey={uid}>
        {blanks(MODALS)}
        <Stack.Screen name="prof" component={Profile} />
      </Stack.Group>
    </Stack.Navigator>
  </NavigationContainer>
);

/** Mounts the app's navigators with blank screens, for chains to move through. */
export async function renderNavigation() {
  const { rerender } = render(<Tree uid="first" />);
  await finish(() => velto.navigate('mtkt-root'));
  return { changeUser: (uid: string) => rerender(<Tree uid={uid} />) };
}

/** Starts a chain or a transition without waiting for it, for one that will stop to ask. */
export function start<Result>(work: () => Promise<Result>): Promise<Result> {
  const started: Promise<Result>[] = [];
  act(() => void started.push(work()));
  return Promise.race(started);
}

/** Waits for a chain or a transition while React keeps drawing, which it does not inside `act`. */
export async function finish<Result>(work: Promise<Result> | (() => Promise<Result>)) {
  const running = typeof work === 'function' ? start(work) : work;
  const onSettled = jest.fn();
  running.then(onSettled, onSettled);

  await waitFor(() => expect(onSettled).toHaveBeenCalled(), { timeout: 15_000, interval: 10 });
  return running;
}

export const activeRouteName = () => velto.activeRoute()?.name;

/** The root screen and the modals above it. */
export const openRoutes = () => velto.rootState()?.routes.map(({ name }) => name);

/** Waits for a dialog or sheet to open, and gives what it says and the means to answer it. */
export async function openAlert() {
  await waitFor(() => expect(activeRouteName()).toMatch(/^(alert|modal)$/), {
    timeout: 15_000,
    interval: 10,
  });
  const alert = db.get().alert ?? {};

  function press(label: string) {
    const button = alert.buttons?.find(({ text }) => text.value === label);
    if (!button) throw new Error(`"${alert.title}" has no button "${label}"`);
    act(button.onPress);
  }
  return { ...alert, press, close: () => act(() => alert.onClose?.()) };
}

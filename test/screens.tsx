import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routes';
import { instance, velto } from '@/navigation/service';
import { Stack } from '@/navigation/stack';
import { afterTransitions } from '@/navigation/transitions';

import { finish } from './navigation';

/** Waits until the screen has stopped moving. */
export const settle = () => finish(new Promise<void>((resolve) => afterTransitions(resolve)));

/** Opens a route that needs no params, and waits for it to come to rest. */
export const open = (name: RouteName) => finish(() => velto.navigate(name));

/** Mounts components as the routes of one stack, with the first of them showing. */
export async function renderScreens(
  screens: Partial<Record<RouteName, ComponentType>>,
  options: StackNavigationOptions = { headerShown: false },
) {
  render(
    <NavigationContainer ref={instance}>
      <Stack.Navigator screenOptions={options}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

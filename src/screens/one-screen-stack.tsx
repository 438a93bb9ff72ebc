import type { ComponentType } from 'react';

import { userNavigatorOptions } from '@/components/core';
import type { RouteName } from '@/navigation/routes';
import { Stack } from '@/navigation/stack';

/** A section of the drawer that has one screen, under the usual header. */
export const oneScreenStack = (name: RouteName, title: string, component: ComponentType) =>
  function OneScreenStack() {
    return (
      <Stack.Navigator screenOptions={userNavigatorOptions}>
        <Stack.Screen name={name} component={component} options={{ title }} />
      </Stack.Navigator>
    );
  };

/*
 * Nests the profile's list and its forms in a stack of their own. With no initial route set, the
 * first screen listed, the list, is the one that opens. The name `prof-root` is also the target
 * that `useReturnOnSuccess` pops to, so both must change together.
 */
import { profileNavigatorOptions } from '@/components/core';
import { Stack } from '@/navigation/stack';

import { Email, Password } from './credentials';
import { BillingDetails1, BillingDetails2 } from './details';
import { Root } from './root';

export const Screen = () => (
  <Stack.Navigator screenOptions={profileNavigatorOptions}>
    <Stack.Screen name="prof-root" component={Root} options={{ title: 'My Profile' }} />
    <Stack.Screen name="change-email" component={Email} options={{ title: 'Change Email' }} />
    <Stack.Screen name="change-pword" component={Password} options={{ title: 'Change Password' }} />
    <Stack.Screen
      name="billing-details-1"
      component={BillingDetails1}
      options={{ title: 'Billing Address (1/2)' }}
    />
    <Stack.Screen
      name="billing-details-2"
      component={BillingDetails2}
      options={{ title: 'Billing Address (2/2)' }}
    />
  </Stack.Navigator>
);

/*
 * Stacks the receipt on the purchase history, which is declared first and so opens by default.
 */
import { userNavigatorOptions } from '@/components/core';
import { Stack } from '@/navigation/stack';

import { Browse } from './browse';
import { Detail } from './receipt';

export const Screen = () => (
  <Stack.Navigator screenOptions={userNavigatorOptions}>
    <Stack.Screen name="sales-browse" component={Browse} options={{ title: 'Purchase History' }} />
    <Stack.Screen name="sales-detail" component={Detail} options={{ title: 'Receipt' }} />
  </Stack.Navigator>
);

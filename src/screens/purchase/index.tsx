/*
 * Leads from the ticket types through the options of one to the checkout. The first two screens
 * take their titles from the parent node in their route parameters.
 */
import { userNavigatorOptions } from '@/components/core';
import type { ScreenProps } from '@/navigation/routes';
import { Stack } from '@/navigation/stack';

import * as Checkout from './checkout';
import * as TicketOptions from './ticket-options';
import * as TicketType from './ticket-type';

/**
 * The navigator calls the inner function with the route. A parent whose `display.type` is "Single"
 * gives that title, and a gap anywhere along the path gives the fallback.
 */
const titledByParent =
  (fallback: string) =>
  ({ route }: Pick<ScreenProps<'tckt-type' | 'tckt-opts'>, 'route'>) => ({
    title: route.params?.parent?.display?.type ?? fallback,
  });

const tcktTypeOptions = titledByParent('Buy Tickets');
const tcktOptsOptions = titledByParent('Unknown Ticket Option');
const tcktShopOptions = { title: 'Checkout' };

export const Screen = () => (
  <Stack.Navigator initialRouteName="tckt-type" screenOptions={userNavigatorOptions}>
    <Stack.Screen name="tckt-type" component={TicketType.Screen} options={tcktTypeOptions} />
    <Stack.Screen name="tckt-opts" component={TicketOptions.Screen} options={tcktOptsOptions} />
    <Stack.Screen name="tckt-shop" component={Checkout.Screen} options={tcktShopOptions} />
  </Stack.Navigator>
);

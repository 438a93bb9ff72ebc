/*
 * Sets up the drawer navigator around the app's sections and mounts `PassengerData` next to it.
 * The screens come from the `sections` table, but the start is "My Tickets", which is second
 * there. Going back from another section also leads to that one first.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { Drawer } from '@/navigation/drawer';

import { DrawerContent } from './drawer-content';
import { itemStyles } from './item-styles';
import { PassengerData } from './passenger-data';
import { sections } from './sections';

/**
 * With `lazy`, a section mounts when it is first visited. The width is 78% up to a cap: a 400 wide
 * window gives 312, a 500 wide one gives 320 instead of 390.
 */
const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  lazy: true,
  swipeEnabled: false,
  drawerType: 'front',
  drawerStyle: { width: '78%', maxWidth: 320 },
  drawerActiveBackgroundColor: '#E9E9E9',
  drawerItemStyle: itemStyles.row,
  drawerLabelStyle: itemStyles.label,
};

/** The frame of the signed-in app. */
export const Screen = () => (
  <>
    <PassengerData />
    <Drawer.Navigator
      initialRouteName="mtkt-root"
      defaultStatus="closed"
      backBehavior="initialRoute"
      screenOptions={drawerOptions}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      {sections.map(({ name, title, component }) => (
        <Drawer.Screen key={name} name={name} component={component} options={{ title }} />
      ))}
    </Drawer.Navigator>
  </>
);

/*
 * Gathers the help pages into a stack of their own. `help-home` is declared first, which makes it
 * the page that opens by default. The other names are the ones that the rows of the home page and
 * the FAQ list navigate to, so a name changed here must change there too.
 */
import { userNavigatorOptions } from '@/components/core';
import { Stack } from '@/navigation/stack';

import * as About from './about';
import * as Contact from './contact';
import * as Faqs from './faqs';
import { Home } from './home';
import * as Privacy from '../modal/privacy';
import * as Terms from '../modal/terms';

/**
 * The terms and privacy screens are shared with the modals and take their bar style as a route
 * parameter, so this stack has to supply one. The contact page sets its own.
 */
const UNDER_LIGHT_HEADER = { barStyle: 'dark-content' } as const;

export const Screen = () => (
  <Stack.Navigator screenOptions={userNavigatorOptions}>
    <Stack.Screen name="help-home" component={Home} options={{ title: 'Help' }} />
    <Stack.Screen name="help-info" component={About.Screen} options={{ title: 'About' }} />
    <Stack.Screen
      name="help-tscs"
      component={Terms.Screen}
      options={{ title: 'Terms and Conditions' }}
      initialParams={UNDER_LIGHT_HEADER}
    />
    <Stack.Screen
      name="help-gdpr"
      component={Privacy.Screen}
      options={{ title: 'Privacy Policy' }}
      initialParams={UNDER_LIGHT_HEADER}
    />
    <Stack.Screen name="help-call" component={Contact.Screen} options={{ title: 'Contact Us' }} />
    <Stack.Screen name="help-faqs" component={Faqs.Browse} options={{ title: 'FAQ' }} />
    <Stack.Screen name="faqs-item" component={Faqs.Detail} options={{ title: 'FAQ - Answer' }} />
  </Stack.Navigator>
);

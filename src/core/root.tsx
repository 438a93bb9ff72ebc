/*
 * Draws the root navigator, which holds one main screen at a time along with the modals that may
 * open over it. The session state picks the screen, so signing in or out swaps it without a
 * navigate call. The app's listeners also start here, and the boot splash lifts once the
 * navigation container is ready.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { useSwitchMainScreen } from '@/hooks/core';
import { uidOf } from '@/model/user';
import { instance } from '@/navigation/service';
import { Stack } from '@/navigation/stack';
import * as Auth from '@/screens/auth';
import * as Modal from '@/screens/modal';
import * as User from '@/screens/user';
import * as Wait from '@/screens/wait';
import { onNavStateChange } from '@/sequences/core';
import { fonts } from '@/style/core';
import { fontFiles } from '@/style/font-files';

import { useAppListeners } from './listeners';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/**
 * The transparent presentation and the undetached previous screen go together: both are needed for
 * the screen beneath to stay visible behind a modal.
 */
const options: StackNavigationOptions = {
  headerShown: false,
  headerTitleAlign: 'center',
  headerTitleStyle: fonts.navbarHeader,
  presentation: 'transparentModal',
  detachPreviousScreen: false,
  gestureEnabled: false,
  animation: 'fade_from_bottom',
  animationTypeForReplace: 'push',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
};

/**
 * Only the chosen entry is rendered, so the navigator does not know the other two and cannot go to
 * them.
 */
const ROOT_SCREENS = {
  wait: <Stack.Screen name="wait" component={Wait.Screen} />,
  auth: <Stack.Screen name="auth" component={Auth.Screen} />,
  user: <Stack.Screen name="user" component={User.Screen} />,
};

/**
 * The container is not rendered until the fonts have loaded or failed, so the splash covers the
 * time when Root draws nothing.
 */
function liftBootSplash() {
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hide();
}

export function Root() {
  // Hooks must run at every render, so these stay above the early return.
  useAppListeners();
  const { ready, user } = useSwitchMainScreen();
  const [hasFonts, fontError] = useFonts(fontFiles);
  // A ticket in the system's typeface is better than no ticket.
  if (!hasFonts && !fontError) return null;

  const uid = uidOf(user);
  // Until ready is true, "wait" wins even if there is a uid.
  const name = !ready ? 'wait' : uid ? 'user' : 'auth';

  return (
    <NavigationContainer
      ref={instance}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={liftBootSplash}
      onStateChange={(navigationState) => onNavStateChange({ navigationState })}
    >
      <Stack.Navigator screenOptions={options}>
        {ROOT_SCREENS[name]}
        {/* A new key closes every modal: none may outlive its passenger, or the screen beneath it. */}
        <Stack.Group navigationKey={`${name}/${uid}`}>
          {Modal.root.map((route) => (
            <Stack.Screen key={route.name} {...route} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

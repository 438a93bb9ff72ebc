import { useIsFocused } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';

import { Inert } from './inert';
import type { RouteName, RouteParams } from './routes';
import { checkTransitions, trackMotion } from './transitions';

const { Navigator, Screen, Group } = createStackNavigator<RouteParams>();

interface CardProps {
  readonly routeKey: string;
  readonly navigation: StackNavigationProp<RouteParams>;
  readonly children: ReactNode;
}

/**
 * A card is moving until its own opening has ended, and again from its route's removal until it is
 * unmounted. The stack sends a removed route no events, so those cannot be relied on for closing.
 */
function TrackedCard({ routeKey, navigation, children }: CardProps) {
  const isFocused = useIsFocused();

  useEffect(() => {
    let hasOpened = false;
    const isRemoved = () => !navigation.getState().routes.some(({ key }) => key === routeKey);

    const stopTracking = trackMotion(() => isRemoved() || (!hasOpened && navigation.isFocused()));
    const stopListening = navigation.addListener('transitionEnd', () => {
      hasOpened = true;
      checkTransitions();
    });
    return () => {
      stopListening();
      stopTracking();
    };
  }, [routeKey, navigation]);

  return <Inert when={!isFocused}>{children}</Inert>;
}

interface StackProps {
  readonly initialRouteName?: RouteName;
  readonly screenOptions?: StackNavigationOptions;
  readonly children: ReactNode;
}

function TrackedNavigator({ screenOptions, ...props }: StackProps) {
  return (
    <Navigator
      {...props}
      // Without this a browser lets a long card grow and scrolls the page instead of the list.
      screenOptions={{ cardStyle: { flex: 1 }, ...screenOptions }}
      screenLayout={({ route, navigation, children }) => (
        <TrackedCard routeKey={route.key} navigation={navigation}>
          {children}
        </TrackedCard>
      )}
    />
  );
}

/** The stack that every navigator in the app uses, so that its transitions can be waited for. */
export const Stack = { Navigator: TrackedNavigator, Screen, Group };

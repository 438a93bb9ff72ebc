import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';

import { Inert } from './inert';
import type { RouteParams } from './routes';
import { trackMotion } from './transitions';

// The drawer tells no screen when its slide has ended, so this is how long that takes.
const SLIDE_MS = 300;

const { Navigator, Screen } = createDrawerNavigator<RouteParams>();

function useSlideTracking() {
  const status = useDrawerStatus();
  const lastStatus = useRef(status);

  useEffect(() => {
    if (lastStatus.current === status) return;
    lastStatus.current = status;

    const stopTracking = trackMotion(() => true);
    const slide = setTimeout(stopTracking, SLIDE_MS);
    return () => {
      clearTimeout(slide);
      stopTracking();
    };
  }, [status]);
}

/** Being the drawer's current route, unlike having the focus, outlasts a modal above the drawer. */
function Section({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const isCurrent = useNavigationState(({ routes, index }) => routes[index]?.key === routeKey);
  const isCovered = useDrawerStatus() === 'open';
  useSlideTracking();

  return isCurrent ? <Inert when={isCovered}>{children}</Inert> : null;
}

function SectionNavigator(props: ComponentProps<typeof Navigator>) {
  return (
    <Navigator
      {...props}
      screenLayout={({ route, children }) => <Section routeKey={route.key}>{children}</Section>}
    />
  );
}

/** A drawer that keeps only its current section mounted, so that every visit starts afresh. */
export const Drawer = { Navigator: SectionNavigator, Screen };

import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { createRef } from 'react';

import {
  type Destination,
  type ModalName,
  navigateTo,
  type RouteName,
  type RouteParams,
} from './routes';
import { afterTransitions, type Transition } from './transitions';

export interface ActiveRoute {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
}

/** How actions move the screen. Screens use their own navigation object instead. */
export interface Navigator {
  readonly navigate: <Name extends RouteName>(...destination: Destination<Name>) => Transition;
  /** Leaves the focused route, whose key may be given. Where there is no way back, does nothing. */
  readonly goBack: (key?: string) => Transition;
  readonly rootState: () => NavigationState | undefined;
  readonly activeRoute: () => ActiveRoute | undefined;
  readonly pop: (count: number) => Transition;
  readonly popToTop: () => Transition;
  readonly dispatch: (action: NavigationAction) => Transition;
  readonly isOpen: (name: ModalName) => boolean;
  /** Resolves once a modal has gone, whoever closed it. */
  readonly whenClosed: (name: ModalName) => Transition;
  /** Resolves once nothing lies over a modal, which is also so when it has gone. */
  readonly whenUncovered: (name: ModalName) => Transition;
}

/** The root hands this to the navigation container as its ref. */
export const instance = createRef<NavigationContainerRef<RouteParams>>();

/** The innermost focused route. */
export function activeRoute(
  state: NavigationState | PartialState<NavigationState> | undefined,
): ActiveRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? activeRoute(route.state) : route;
}

function container() {
  if (!instance.current?.isReady()) throw new Error('The navigation container is not mounted.');
  return instance.current;
}

function dispatch(action: NavigationAction): Transition {
  container().dispatch(action);
  return new Promise((resolve) => afterTransitions(resolve));
}

const isOpen = (name: ModalName) =>
  instance.current?.getRootState()?.routes.some((route) => route.name === name) ?? false;

const isOnTop = (name: ModalName) => instance.current?.getRootState()?.routes.at(-1)?.name === name;

const when = (holds: () => boolean): Transition =>
  new Promise((resolve) => {
    const check = () => {
      if (!holds()) return;
      stopListening();
      afterTransitions(resolve);
    };
    const stopListening = container().addListener('state', check);
    check();
  });

export const velto: Navigator = {
  navigate: <Name extends RouteName>(...destination: Destination<Name>) =>
    dispatch(navigateTo<Name>(...destination)),
  goBack: () => (container().canGoBack() ? dispatch(CommonActions.goBack()) : Promise.resolve()),
  rootState: () => instance.current?.getRootState(),
  activeRoute: () => activeRoute(container().getRootState()),
  pop: (count) => dispatch(StackActions.pop(count)),
  popToTop: () => dispatch(StackActions.popToTop()),
  dispatch,
  isOpen,
  whenClosed: (name) => when(() => !isOpen(name)),
  whenUncovered: (name) => when(() => !isOpen(name) || isOnTop(name)),
};

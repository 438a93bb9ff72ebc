import { DrawerActions } from '@react-navigation/native';
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { useLeaveControl } from '@/hooks/leave';
import { useNavigation, useRoute } from '@/hooks/react';
import { fonts } from '@/style/core';

import { NavBarLeft, NavBarRight } from './nav-bar';

// The header's own `canGoBack` also counts the routes beneath the stack.
function useIsFirstRoute() {
  const { key } = useRoute();
  return useNavigation().getState().routes[0]?.key === key;
}

function DrawerToggle() {
  const navigation = useNavigation();
  const control = useLeaveControl(() => navigation.dispatch(DrawerActions.toggleDrawer()));
  return <NavBarLeft type="drawer" {...control} />;
}

const Back = () => <NavBarLeft type="back" {...useLeaveControl()} />;
const Close = () => <NavBarLeft type="close" {...useLeaveControl()} />;
const DrawerOrBack = () => (useIsFirstRoute() ? <DrawerToggle /> : <Back />);
const CloseOrBack = () => (useIsFirstRoute() ? <Close /> : <Back />);

const stackOptions = {
  headerShown: true,
  headerShadowVisible: false,
  headerTitleStyle: fonts.navbarHeader,
  headerTitleAlign: 'center',
  // The web animates only when an animation is named.
  animation: 'slide_from_right',
} satisfies StackNavigationOptions;

/** For the stack of each of the drawer's sections. */
export const userNavigatorOptions: StackNavigationOptions = {
  ...stackOptions,
  headerLeft: () => <DrawerOrBack />,
  headerRight: () => <NavBarRight />,
};

export const profileNavigatorOptions: StackNavigationOptions = {
  ...stackOptions,
  headerLeft: () => <CloseOrBack />,
};

/** For a stack shown while signed out. @public */
export const authNavigatorOptions: StackNavigationOptions = { headerShown: false };

/** A card that slides up while the screen behind it shrinks back. */
export const cardModalOptions: StackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  ...TransitionPresets.ModalPresentationIOS,
};

export const legalModalOptions: StackNavigationOptions = {
  ...cardModalOptions,
  headerShown: true,
  headerShadowVisible: false,
  headerLeft: () => <Close />,
};

export const gdprModalOptions: StackNavigationOptions = {
  ...legalModalOptions,
  headerTitle: 'Privacy Policy',
};

export const tscsModalOptions: StackNavigationOptions = {
  ...legalModalOptions,
  headerTitle: 'Terms and Conditions',
};

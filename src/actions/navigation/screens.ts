import { StackActions } from '@react-navigation/native';

import type { NagContext } from '@/navigation/routes';
import type { InitialRoute } from '@/state/core';

import type { Context } from '../context';

export const goTo = ({ navigator, props }: Context<InitialRoute>) =>
  navigator.navigate(props.route, props.params ?? {});

export const goBack = ({ navigator }: Context) => navigator.goBack();

/** Returns the focused stack to its first screen. */
export const reset = ({ navigator }: Context) => navigator.dispatch(StackActions.popToTop());

/** The same, but only while a modal is open. */
export const popToTop = ({ navigator }: Context) =>
  navigator.rootState()?.index ? navigator.popToTop() : undefined;

export const pop =
  (count = 1) =>
  ({ navigator }: Context) =>
    navigator.pop(count);

export const showWalletScreen = ({ navigator }: Context) => navigator.navigate('mtkt-root', {});

export const showStatusScreen = ({ navigator }: Context) => navigator.navigate('srvc-root', {});

export const showPurchaseScreen = ({ navigator }: Context) => navigator.navigate('tckt-root');

export const showNagScreen = ({ navigator, props }: Context<{ context?: NagContext }>) =>
  navigator.navigate('promo', { context: props.context });

export const showBuyD4iBoardScreen = ({ navigator }: Context) =>
  navigator.navigate('buy-d4i-board');

export const showMigrationModal = ({ navigator }: Context) => navigator.navigate('migr8', {});

/** A push message may lead to the service status or the rewards, and nowhere else. */
export const switchInitialRoute = ({
  props,
  path,
}: Context<{ route?: string }, 'default' | 'unknown'>) =>
  props.route === 'srvc-root' || props.route === 'rwrd-root' ? path.default() : path.unknown();

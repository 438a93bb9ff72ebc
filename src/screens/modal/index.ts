/*
 * Gathers the modal screens into one table of routes, where each entry pairs a route name with a
 * component and sometimes with stack options. The pairing is checked at compile time, one entry at
 * a time, after which the differing param types are dropped so that the entries fit in a single
 * array. Two entries, 'alert' and 'modal', come from the same module and show the same alert state
 * as a dialog or as a sheet.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { cardModalOptions, gdprModalOptions, tscsModalOptions } from '@/components/core';
import type { ModalName, ScreenProps } from '@/navigation/routes';

import * as Alert from './alert';
import * as Busy from './busy';
import * as BuyBeforeBoarding from './buy-before-boarding';
import * as Delete from './delete';
import * as Login from './login';
import * as Migration from './migration';
import * as MovePurchase from './move-purchase';
import * as Nag from './nag';
import * as Privacy from './privacy';
import * as Processing from './processing';
import * as Profile from './profile';
import * as PromoCode from './promo-code';
import * as Register from './register';
import * as ResetPassword from './reset-password';
import * as Terms from './terms';

interface ModalRoute {
  readonly name: ModalName;
  /**
   * Typed without props, since the screens in the table take different params. The cast in `route`
   * is sound only because that function's signature has checked the pair first.
   */
  readonly component: ComponentType;
  /**
   * Stays undefined where `route` gets no third argument, as for 'busy'.
   */
  readonly options?: StackNavigationOptions;
}

/** Checks that a screen takes the params of its route; the table then need not tell them apart. */
const route = <Name extends ModalName>(
  name: Name,
  component: ComponentType<ScreenProps<Name>>,
  options?: StackNavigationOptions,
): ModalRoute => ({ name, component: component as ComponentType, options });

/** The routes that open above the root screen. */
export const root = [
  route('busy', Busy.Screen),
  route('alert', Alert.Screen),
  route('reset', ResetPassword.Screen),
  route('modal', Alert.Slider),
  route('rgstr', Register.Screen),
  route('mgdpr', Privacy.Screen, gdprModalOptions),
  route('mtscs', Terms.Screen, tscsModalOptions),
  route('login', Login.Screen),
  route('delete', Delete.Screen),
  route('promo', Nag.Screen),
  route('discount', PromoCode.Screen),
  route('txfr', MovePurchase.Screen),
  route('buy-d4i-board', BuyBeforeBoarding.Screen),
  route('migr8', Migration.Screen),
  route('tbuy', Processing.Screen),
  route('prof', Profile.Screen, cardModalOptions),
];

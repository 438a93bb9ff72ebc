import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ModalName, ScreenProps } from '@/navigation/routes';

import * as Alert from './alert';
import * as Busy from './busy';
import * as Nag from './nag';
import * as Processing from './processing';

interface ModalRoute {
  readonly name: ModalName;
  readonly component: ComponentType;
  readonly options?: StackNavigationOptions;
}

/** Checks that a screen takes the params of its route; the table then need not tell them apart. */
const route = <Name extends ModalName>(
  name: Name,
  component: ComponentType<ScreenProps<Name>>,
  options?: StackNavigationOptions,
): ModalRoute => ({ name, component: component as ComponentType, options });

/** The routes that open above the root screen. */
export const modalRoutes = [
  route('busy', Busy.Screen),
  route('alert', Alert.Screen),
  route('modal', Alert.Slider),
  route('promo', Nag.Screen),
  route('tbuy', Processing.Screen),
];

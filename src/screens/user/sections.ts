/*
 * Holds the table from which the drawer navigator makes its screens, tying each route name to a
 * title and to the `Screen` of a sibling folder.
 */
import type { ComponentType } from 'react';

import type { SectionName } from '@/navigation/routes';

import * as Help from '../help';
import * as History from '../history';
import * as Journey from '../journey';
import * as Purchase from '../purchase';
import * as Rewards from '../rewards';
import * as Status from '../status';
import * as Wallet from '../wallet';

interface Section {
  /**
   * Also the React key of the screen, so it must be unique. The navigator's `initialRouteName` has
   * to match one of these.
   */
  readonly name: SectionName;
  /**
   * Becomes the screen's `title` option, which the drawer's list shows as the label.
   */
  readonly title: string;
  readonly component: ComponentType;
}

/** In the order of the drawer's list. */
export const sections: readonly Section[] = [
  { name: 'tckt-root', title: 'Buy Tickets', component: Purchase.Screen },
  { name: 'mtkt-root', title: 'My Tickets', component: Wallet.Screen },
  { name: 'jrny-root', title: 'Network Map', component: Journey.Screen },
  { name: 'srvc-root', title: 'Service Status', component: Status.Screen },
  { name: 'hist-root', title: 'Purchase History', component: History.Screen },
  { name: 'rwrd-root', title: 'Rewards', component: Rewards.Screen },
  { name: 'help-root', title: 'Help', component: Help.Screen },
];

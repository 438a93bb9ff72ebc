import type { ComponentType } from 'react';

import type { SectionName } from '@/navigation/routes';

import * as Purchase from '../purchase';
import * as Wallet from '../wallet';

interface Section {
  readonly name: SectionName;
  readonly title: string;
  readonly component: ComponentType;
}

/** In the order of the drawer's list. */
export const sections: readonly Section[] = [
  { name: 'tckt-root', title: 'Buy Tickets', component: Purchase.Screen },
  { name: 'mtkt-root', title: 'My Tickets', component: Wallet.Screen },
];

import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CatalogueNode } from '@/model/catalogue';
import type { FaqEntry } from '@/model/information';
import type { Purchase } from '@/model/sale';
import type { BillingDetails } from '@/model/user';

/** The routes that hold a navigator, each with that navigator's routes. */
const CHILDREN = {
  user: ['tckt-root', 'mtkt-root', 'jrny-root', 'srvc-root', 'hist-root', 'rwrd-root', 'help-root'],
  'tckt-root': ['tckt-type', 'tckt-opts', 'tckt-shop'],
  'mtkt-root': ['mtkt-list'],
  'jrny-root': ['jrny-home'],
  'srvc-root': ['srvc-home'],
  'hist-root': ['sales-browse', 'sales-detail'],
  'rwrd-root': ['rwrd-home'],
  'help-root': [
    'help-home',
    'help-info',
    'help-tscs',
    'help-gdpr',
    'help-call',
    'help-faqs',
    'faqs-item',
  ],
  prof: ['prof-root', 'change-email', 'change-pword', 'billing-details-1', 'billing-details-2'],
} as const;

type Parent = keyof typeof CHILDREN;
type ChildOf<Name extends Parent> = (typeof CHILDREN)[Name][number];

export type SectionName = ChildOf<'user'>;

export type ModalName =
  | 'busy'
  | 'alert'
  | 'reset'
  | 'modal'
  | 'rgstr'
  | 'mgdpr'
  | 'mtscs'
  | 'login'
  | 'delete'
  | 'promo'
  | 'discount'
  | 'txfr'
  | 'buy-d4i-board'
  | 'migr8'
  | 'tbuy'
  | 'prof';

/** Every name occurs once in the whole tree. */
export type RouteName = 'wait' | 'auth' | 'user' | ModalName | ChildOf<Parent>;

/** Why the passenger is being asked to register. */
export type NagContext = 'splash-buy' | 'splash-why' | 'wallet-buy' | 'season-buy';

type DocumentParams =
  { barStyle?: 'dark-content' | 'light-content'; context?: 'modal' } | undefined;

interface OwnParams {
  promo: { context?: NagContext };
  rgstr: { link?: boolean } | undefined;
  txfr: { 'tx-id'?: string; 'dv-id'?: string; moved?: boolean };
  prof: { screen?: ChildOf<'prof'>; context?: 'purchase' } | undefined;
  mgdpr: DocumentParams;
  mtscs: DocumentParams;
  'help-gdpr': DocumentParams;
  'help-tscs': DocumentParams;
  'tckt-type': { parent?: CatalogueNode } | undefined;
  'tckt-opts': { parent: CatalogueNode };
  'sales-detail': { item: Purchase; index: number };
  'faqs-item': { item: FaqEntry; index: number };
  'billing-details-2': { details: BillingDetails };
}

export type RouteParams = {
  [Name in RouteName]: Name extends keyof OwnParams
    ? OwnParams[Name]
    : { screen?: Name extends Parent ? ChildOf<Name> : never } | undefined;
};

export type ScreenProps<Name extends RouteName> = StackScreenProps<RouteParams, Name>;

/** A route's name and its params, which may be left out where it needs none. */
export type Destination<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name]]
  : [name: Name, params: RouteParams[Name]];

const PARENTS = new Map<string, string>(
  Object.entries(CHILDREN).flatMap(([parent, names]) => names.map((name) => [name, parent])),
);

function throughParents(name: string, params?: object): CommonActions.Action {
  const parent = PARENTS.get(name);
  return parent
    ? throughParents(parent, { screen: name, params, pop: true })
    : CommonActions.navigate(name, params, { pop: true });
}

/**
 * The navigation action that reaches a route from anywhere in the tree, returning to it if it is
 * already open. A bare `navigate` does neither: it only looks upwards, and stacks a second copy.
 */
export function navigateTo<Name extends RouteName>(...[name, params]: Destination<Name>) {
  // Each dialog holds a chain that waits for its answer, so a second one must not reuse the first.
  return name === 'alert' ? StackActions.push(name) : throughParents(name, params);
}

// Which screens there are, and which of them is showing.
import type { Page } from '@playwright/test';

import type { RouteName, SectionName } from '@/navigation/routes';

/** The routes that draw a screen of their own rather than hold a navigator. */
export type ScreenName = Exclude<RouteName, 'user' | 'prof' | SectionName>;

/** A root is where a passenger starts. A new route does not compile until it is listed here. */
const KINDS: Record<ScreenName, 'root' | 'inner'> = {
  auth: 'root',
  'mtkt-list': 'root',
  wait: 'inner',
  'tckt-type': 'inner',
  'tckt-opts': 'inner',
  'tckt-shop': 'inner',
  'jrny-home': 'inner',
  'srvc-home': 'inner',
  'sales-browse': 'inner',
  'sales-detail': 'inner',
  'rwrd-home': 'inner',
  'help-home': 'inner',
  'help-info': 'inner',
  'help-tscs': 'inner',
  'help-gdpr': 'inner',
  'help-call': 'inner',
  'help-faqs': 'inner',
  'faqs-item': 'inner',
  'prof-root': 'inner',
  'change-email': 'inner',
  'change-pword': 'inner',
  'billing-details-1': 'inner',
  'billing-details-2': 'inner',
  busy: 'inner',
  alert: 'inner',
  reset: 'inner',
  modal: 'inner',
  rgstr: 'inner',
  mgdpr: 'inner',
  mtscs: 'inner',
  login: 'inner',
  delete: 'inner',
  promo: 'inner',
  discount: 'inner',
  txfr: 'inner',
  'buy-d4i-board': 'inner',
  migr8: 'inner',
  tbuy: 'inner',
};

export const SCREENS = Object.keys(KINDS);

export const ROOT_SCREENS = Object.entries(KINDS).flatMap(([name, kind]) =>
  kind === 'root' ? [name] : [],
);

/** The screens shown since the app started, in order, as it reports them to analytics. */
export const screensShown = (page: Page) =>
  page.evaluate(() =>
    demo
      .analyticsEvents()
      .flatMap(({ name, params }) => (name === 'screen_view' ? [String(params?.screenName)] : [])),
  );

export const currentScreen = async (page: Page) => (await screensShown(page)).at(-1) ?? 'wait';

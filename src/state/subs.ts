/*
 * Defines the views through which the rest of the app reads `db`. Each is a `focus` on one key,
 * several keys or a derived value, so it keeps returning the same object while its slice stays
 * equal by value, and notifies watchers only when that changes.
 */
import { pick } from 'es-toolkit';

import { type AppState, db } from './core';
import { focus } from './focus';

const view = <Slice>(select: (state: AppState) => Slice) => focus(db, select);
const key = <Key extends keyof AppState>(name: Key) => view((state) => state[name]);
/**
 * `pick` builds a new object each time; the comparison by value in `focus` keeps that from
 * counting as a change.
 */
const keys = <Key extends keyof AppState>(...names: Key[]) => view((state) => pick(state, names));

export const user = key('user');
/**
 * Undefined both before the first report and when nobody is signed in.
 */
export const isUserAnonymous = view(({ user }) => (user ? user.isAnonymous : undefined));
export const userDoc = key('userDoc');
export const ready = keys('tickets', 'config', 'user');

/** Only false means offline: until the first report it is not known. */
export const network = view(({ connection }) => connection?.isInternetReachable ?? null);
/** @public */
export const appStatus = key('state');
export const initialRoute = key('initialRoute');
export const toast = key('toast');
export const alert = key('alert');
export const timestamp = key('timestamp');
export const truetime = keys('timestamp', 'truetime');

export const tickets = view((state) => state.tickets?.docs);
export const ticketType = key('ticketType');
export const ticketOptions = keys(
  'ticketType',
  'ticketOption',
  'tickets',
  'basket',
  'discountCode',
);
/** The part of `ticketOptions` that filling the basket leaves alone. */
export const optionList = keys('ticketType', 'ticketOption', 'tickets');
/**
 * Each call makes a separate view with its own cache and watchers, so keep the result for as long
 * as it is watched.
 */
export const quantityOf = (id: string) => view(({ basket }) => basket?.[id]?.quantity ?? 0);
/**
 * A line may stay in the basket with quantity 0, so counting the keys would not do.
 */
export const hasBasketLines = view(({ basket }) =>
  Object.values(basket ?? {}).some(({ quantity }) => quantity > 0),
);
/** @public */
export const discountCode = key('discountCode');
export const paymentMethod = key('paymentMethod');

export const salesCurrent = key('salesCurrent');
export const salesHistory = key('salesHistory');
export const activeWalletIndex = key('activeWalletIndex');
export const lockTime = view(({ config }) => config?.docs[0]?.['lock-time']);

export const serviceStatus = view((state) => state.serviceStatus?.docs);
export const rewardsUrl = view(({ config }) => config?.docs[0]?.rewards?.url);
export const termsAndConditions = key('termsAndConditions');
export const gdpr = key('gdpr');
export const contact = key('contactUs');
export const faqs = key('faqs');

/*
 * Takes a passenger through a purchase in tests by calling the app's own sequences against the
 * demo. stockShop or enterShop has to run first, because the other helpers work on the store and
 * the signed-in passenger that it leaves behind. A ticket type must then be opened before its
 * options can be found and tapped.
 */
import { act, waitFor } from '@testing-library/react-native';

import { readProduct } from '@/model/catalogue';
import { readConfig } from '@/model/config';
import type { Reader } from '@/model/reader';
import { readUserDocument, type UserDocument } from '@/model/user';
import { velto } from '@/navigation/service';
import { auth } from '@/platform';
import { storage } from '@/platform/storage';
import {
  makePurchase,
  managePaymentMethods,
  onTicketAction,
  onTicketOptionsPresented,
  validatePromoCode,
} from '@/sequences/payment';
import { db } from '@/state/core';
import { ticketOptions } from '@/state/view';

import { answerSheet, demo, demoIdle, resetDemo, type SheetAnswer } from './demo';
import { finish, renderNavigation, start } from './navigation';
import { resetStore } from './store';

const REMEMBERED_METHOD = '@velto/payment-method';

const snapshotOf = <Doc>(collection: string, read: Reader<Doc>) => ({
  meta: { fromCache: false, hasPendingWrites: false },
  docs: demo.documents(collection).flatMap((fields) => {
    const doc = read(fields);
    // An empty array makes flatMap drop a document that the reader gives nothing for. The id comes
    // from the raw fields and wins over one set by the reader.
    return doc ? [{ ...doc, id: fields.id }] : [];
  }),
});

/**
 * Computed from the store at each call, so it shows the state after the latest action.
 */
export const optionsView = () => ticketOptions(db.get());

export const uid = () => auth.currentUser()?.uid ?? '';

/** Changes the passenger's document, on the server and in the store. */
export function setUserDoc(fields: UserDocument) {
  // The merge is shallow: a given profile replaces the former one as a whole.
  const userDoc = { ...db.get().userDoc, ...fields };
  demo.setDocument('users', uid(), userDoc);
  db.merge({ userDoc: readUserDocument(userDoc) });
}

export async function signInAnonymously() {
  await auth.signOut();
  const user = await auth.signInAnonymously();
  // Clearing the document first keeps setUserDoc from carrying over the fields of the previous
  // passenger.
  db.merge({ user, userDoc: null });
  setUserDoc({ uid: user.uid, isAnonymous: true });
}

/** A new anonymous passenger in the demo, under fake timers. */
export async function stockShop() {
  // Comes first so that timers started by the steps below are fake ones too.
  jest.useFakeTimers();
  resetStore();
  await resetDemo();
  await storage.multiRemove([REMEMBERED_METHOD]);
  await signInAnonymously();
  db.merge({
    tickets: snapshotOf('products-v2', readProduct),
    config: snapshotOf('config', readConfig),
  });
}

/** For `beforeEach`: the same, under blank screens. */
export async function enterShop() {
  await stockShop();
  return renderNavigation();
}

export async function openTicketType(id: string) {
  const type = db.get().tickets?.docs.find((node) => node.id === id);
  if (!type) throw new Error(`The catalogue has no "${id}".`);
  await onTicketOptionsPresented({ type });
}

export function option(variant: string) {
  const found = optionsView().options.find(({ display }) => display?.variant === variant);
  if (!found) throw new Error(`There is no option "${variant}".`);
  return found;
}

/**
 * The option is looked up at once, so an unknown variant throws before any action starts.
 */
export const tap = (type: 'inc' | 'dec', variant: string) =>
  onTicketAction({ type, data: option(variant) });

/** Two adults and a student for a week, £61.50: enough for PayPal to be offered. */
export async function goToCheckout() {
  await openTicketType('season-weekly');
  // Each tap is awaited, so the next one starts from the basket that it left.
  for (const variant of ['Student', 'Adult', 'Adult']) await tap('inc', variant);
  await finish(() => velto.navigate('tckt-shop'));
}

/**
 * The code is spread over the view last and so replaces the one already in the store.
 */
export const applyCode = (discountCode: string) =>
  validatePromoCode({ ...optionsView(), discountCode });

/**
 * Both start together, so the sheet can be answered while the request is still open.
 */
export const chooseMethod = (answer: SheetAnswer) =>
  Promise.all([managePaymentMethods({ total: optionsView().total }), answerSheet(answer)]);

/** Makes the passenger a customer of the payment provider, with these cards saved. */
export function saveCards(...cards: string[]) {
  demo.setDocument('vaults', uid(), { cards });
  setUserDoc({ 'braintree-registered': true });
}

export const rememberMethod = (method: object) =>
  storage.setItem(REMEMBERED_METHOD, JSON.stringify(method));

/**
 * The fallback is the text "null", so nothing stored reads as null instead of failing to parse.
 */
export const rememberedMethod = async (): Promise<unknown> =>
  JSON.parse((await storage.getItem(REMEMBERED_METHOD)) ?? 'null');

/**
 * The view and the payment method are read inside the callback, that is, when start runs it.
 */
export const payNow = () =>
  start(() => makePurchase({ ...optionsView(), paymentMethod: db.get().paymentMethod }));

export const pendingSales = () => demo.documents('sales-pending-v2');

/** Waits until the server has the sale and the app is listening for its verdict. */
export const saleSent = () =>
  waitFor(() => expect(demo.listeners().database).toBe(1), { timeout: 15_000, interval: 10 });

/**
 * Needs the fake timers of stockShop. After the clock has moved, it also waits for the demo to
 * settle, all within act so that React applies the updates.
 */
export const letTimePass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await demoIdle();
  });

export const analyticsEvents = () => demo.analyticsEvents().map(({ name }) => name);

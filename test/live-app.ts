import { act, renderHook } from '@testing-library/react-native';

import { useSwitchMainScreen } from '@/hooks/core';
import { useAuthState } from '@/hooks/firebase';
import { useSalesCurrent, useSalesHistory, useUser } from '@/hooks/firestore';
import { uidOf } from '@/model/user';
import { auth } from '@/platform';
import { storage } from '@/platform/storage';
import { stateChanged } from '@/sequences/auth';
import {
  activeTicketsUpdated,
  collectionUpdated,
  documentUpdated,
  snapshotFailure,
} from '@/sequences/firestore';

import { demo, demoIdle, resetDemo } from './demo';
import { renderNavigation } from './navigation';
import { resetStore } from './store';

const STEP_MS = 50;

/** Long enough for a change of user to reach the store and then the root. */
export const USER_CHANGE_MS = 1200;

export const ADA = { email: 'ada@example.com', password: 'analytical' };

let afterStep = () => {};

/** Gives each test of a file fake timers, and a fresh store, storage and demo. */
export function startAfresh() {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2025-06-14T12:00:00Z') });
    afterStep = () => {};
    resetStore();
    await storage.multiRemove(['@velto/email', '@velto/payment-method', '@velto/buy-d4i-board']);
    await resetDemo();
  });
  afterEach(() => jest.useRealTimers());
}

/** Creates Ada's account and leaves nobody signed in. */
export async function registerAda() {
  const user = await auth.createUser(ADA);
  await auth.signOut();
  return user;
}

export function issueTicket(id: string, userId: string, fields: object = {}) {
  const ticket = { userId, active: true, created: new Date(), display: { type: 'Single' } };
  demo.setDocument('sales', id, { ...ticket, ...fields });
}

/** Lets time pass in small steps, so that React draws along the way. */
export async function pass(ms = STEP_MS) {
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(STEP_MS);
      await demoIdle();
    });
    afterStep();
  }
}

/** Runs the listeners that follow a passenger, as the root and the drawer do. */
export async function followPassenger() {
  // The server refuses a passenger's sales listeners as they leave, and the app logs that.
  const { error } = console;
  jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
    if (line[0] !== 'firestore error::') error(...line);
  });

  const { result } = renderHook(() => {
    useAuthState(stateChanged);
    useUser(documentUpdated, snapshotFailure, 'userDoc');
    useSalesCurrent(activeTicketsUpdated, snapshotFailure, 'salesCurrent');
    useSalesHistory(collectionUpdated, snapshotFailure, 'salesHistory');
    return uidOf(useSwitchMainScreen().user);
  });
  await pass(USER_CHANGE_MS);
  return result;
}

/** The same under blank screens, whose modals close when the uid changes. */
export async function renderLiveApp() {
  const { changeUser } = await renderNavigation();
  const uid = await followPassenger();

  afterStep = () => changeUser(uid.current ?? 'nobody');
  afterStep();
}

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { controls, relaunch } from '@/platform/demo';
import { createEmitter } from '@/platform/demo/emitter';
import { currentPrompt, onPromptChange, type Prompt } from '@/platform/demo/payments/prompt';
import { STORAGE_KEY } from '@/platform/demo/store';
import { storage } from '@/platform/storage';

/** The controls that docs/demo.md describes. */
export const demo = controls;

// Taken before any test can fake it.
const realSetImmediate = setImmediate;

/** Waits until the demo has done all that it can without time passing, under fake timers too. */
export const demoIdle = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

const connection = (isConnected: boolean) =>
  ({
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
  }) as NetInfoState;

let network = { state: connection(true), changes: createEmitter<NetInfoState>() };

function setConnected(isConnected: boolean) {
  network.state = connection(isConnected);
  network.changes.emit(network.state);
  return demoIdle();
}

/** These two speak through NetInfo, so the app hears of it as well as the demo. */
export const goOffline = () => setConnected(false);
export const goOnline = () => setConnected(true);

/**
 * For `beforeEach`: the sample data, online, with nobody signed in, no listeners and no faults.
 * Sales settle without a timer. The app's own storage entries are left alone.
 */
export async function resetDemo() {
  await relaunch(async () => {
    await storage.multiRemove([STORAGE_KEY]);
    network = { state: connection(true), changes: createEmitter() };
    jest.mocked(NetInfo.fetch).mockImplementation(() => Promise.resolve(network.state));
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener(network.state);
      return network.changes.subscribe(listener);
    });
  });
  demo.setSettleDelay(0);
}

/** Kills the demo and starts it again on what it had saved. Listeners do not survive. */
export async function restartDemo() {
  await demoIdle();
  await relaunch();
  await demoIdle();
}

/** The sheet's question, as soon as there is one. */
export const sheetShown = () =>
  new Promise<Prompt>((resolve) => {
    const look = () => {
      const prompt = currentPrompt();
      if (!prompt) return;
      unsubscribe();
      resolve(prompt);
    };
    const unsubscribe = onPromptChange(look);
    look();
  });

export type SheetAnswer =
  | 'Visa 1111'
  | 'MasterCard 4444'
  | 'Visa 0002'
  | 'PayPal'
  | 'Google Pay'
  | 'Apple Pay'
  | 'Pass'
  | 'Fail'
  | 'Cancel';

/** Waits for the payment sheet and presses one of its buttons. Nothing need be rendered. */
export async function answerSheet(answer: SheetAnswer) {
  const { title, choices, cancel } = await sheetShown();
  const press =
    answer === 'Cancel' ? cancel : choices.find(({ label }) => label === answer)?.choose;
  if (!press) throw new Error(`The sheet "${title}" does not offer "${answer}".`);
  press();
}

import { isRecord } from '@/model/reader';
import { deviceTime } from '@/utils/time';

import { decode, encode } from './codec';
import { batched, createEmitter } from './emitter';
import { initialState, type State } from './state';
import { log } from '../log';
import { storage } from '../storage';

/** One entry holds everything, so a kill cannot keep a charge and lose its tickets. */
export const STORAGE_KEY = '@velto/demo';

type Change = (state: State) => void;

async function load(): Promise<State> {
  try {
    const saved = decode((await storage.getItem(STORAGE_KEY)) ?? '{}');
    return { ...initialState(), ...(isRecord(saved) && saved) };
  } catch (error) {
    log.warn('The demo could not read its data and starts afresh::', error);
    return initialState();
  }
}

export function createStore() {
  const changes = createEmitter();
  let state = initialState();
  let isOpen = true;
  /** Changes made while the saved state is being read, to be made again on top of it. */
  let early: Change[] | undefined = [];

  const publish = batched(() => {
    if (!isOpen || early) return;
    storage
      .setItem(STORAGE_KEY, encode(state))
      .catch((error: unknown) => log.warn('The demo could not save its data::', error));
    changes.emit();
  });

  const loaded = load().then((saved) => {
    state = saved;
    early?.forEach((change) => change(state));
    if (early?.length) publish();
    early = undefined;
  });

  return {
    loaded,
    get: (): Readonly<State> => state,
    change(change: Change) {
      change(state);
      early?.push(change);
      publish();
    },
    /** Reports once for all the changes of a turn. */
    onChange: changes.subscribe,
    serverTime: () => new Date(deviceTime() + state.serverOffsetMs),
    /** From now on nothing is saved or reported, as if the app had been killed. */
    close() {
      isOpen = false;
    },
  };
}

export type Store = ReturnType<typeof createStore>;

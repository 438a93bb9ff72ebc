import type { Store } from '@/dispatcher/store';

/** Resolves as soon as the store's value passes a test, which it may do already. */
export const until = <State>(state: Store<State>, passes: (value: State) => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!passes(state.get())) return;
      stopWatching();
      resolve();
    };
    const stopWatching = state.watch(check);
    check();
  });

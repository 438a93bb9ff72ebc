/** One mutable holder of one immutable value. */
export interface Store<State> {
  readonly get: () => State;
  /** Installs a new value and calls every watcher before it returns. */
  readonly update: (change: (current: State) => State) => void;
  /** Replaces the given top-level keys in one write. */
  readonly merge: (changes: Partial<State>) => void;
  /** Calls the watcher after every write, until the returned function is called. */
  readonly watch: (watcher: () => void) => () => void;
}

export function createStore<State extends object>(initial: State): Store<State> {
  let value = initial;
  const watchers = new Set<() => void>();

  const update: Store<State>['update'] = (change) => {
    value = change(value);
    watchers.forEach((watcher) => watcher());
  };

  return {
    get: () => value,
    update,
    merge: (changes) => update((current) => ({ ...current, ...changes })),
    watch(watcher) {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
  };
}

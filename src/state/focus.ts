import { isEqual } from 'es-toolkit';

import type { Store } from '@/dispatcher/store';

type Watcher<Slice> = (slice: Slice, previous: Slice) => void;

/** A read-only window on part of the store. */
export interface FocusedView<Slice> {
  /** Gives the very same object for as long as the slice stays equal by value. */
  readonly get: () => Slice;
  /** Calls the watcher within each write that changes the slice, until told to stop. */
  readonly watch: (watcher: Watcher<Slice>) => () => void;
}

export function focus<State, Slice>(
  store: Store<State>,
  select: (state: State) => Slice,
): FocusedView<Slice> {
  let source = store.get();
  let slice = select(source);

  function get() {
    if (source !== store.get()) {
      source = store.get();
      const fresh = select(source);
      if (!isEqual(fresh, slice)) slice = fresh;
    }
    return slice;
  }

  const watchers = new Set<Watcher<Slice>>();
  let stopFollowing: (() => void) | undefined;

  // The clock writes every second, so a view follows the store only while somebody watches it.
  function follow() {
    let announced = get();
    return store.watch(() => {
      const previous = announced;
      announced = get();
      if (announced !== previous) watchers.forEach((watcher) => watcher(announced, previous));
    });
  }

  function watch(watcher: Watcher<Slice>) {
    if (watchers.size === 0) stopFollowing = follow();
    watchers.add(watcher);
    return () => {
      if (watchers.delete(watcher) && watchers.size === 0) stopFollowing?.();
    };
  }

  return { get, watch };
}

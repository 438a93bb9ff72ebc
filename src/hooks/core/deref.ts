import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

import type { FocusedView } from '@/state/focus';

const unwatched = () => () => {};

/**
 * Reads a view of the store, and renders again when it changes.
 *
 * Given `onChange` it calls that instead of rendering, and keeps returning the first value.
 */
export function useDeref<Slice>(view: FocusedView<Slice>): Slice;
export function useDeref<Slice, Value>(
  view: FocusedView<Slice>,
  transform: (slice: Slice) => Value,
  onChange?: (value: Value) => void,
): Value;
export function useDeref<Slice>(
  view: FocusedView<Slice>,
  transform: (slice: Slice) => unknown = (slice) => slice,
  onChange?: (value: unknown) => void,
) {
  const isHandled = onChange !== undefined;
  // Held only when it is needed, lest every component keep its first snapshot alive.
  const [first] = useState(() => (isHandled ? { slice: view.get() } : undefined));
  const handle = useEffectEvent((slice: Slice) => onChange?.(transform(slice)));

  useEffect(() => {
    if (!first) return;
    if (view.get() !== first.slice) handle(view.get());
    return view.watch((slice) => handle(slice));
  }, [view, first]);

  return transform(
    useSyncExternalStore(first ? unwatched : view.watch, first ? () => first.slice : view.get),
  );
}

import { debounce } from 'es-toolkit';
import { useEffect, useState } from 'react';

import * as subs from '@/state/subs';
import { type Readiness, ready } from '@/state/view';

const SWITCH_DEBOUNCE_MS = 250;

/** The catalogue, config and user arrive in bursts; this lets the root screen switch only once. */
export function useSwitchMainScreen(): Readiness {
  const [first] = useState(subs.ready.get);
  const [slice, setSlice] = useState(first);

  useEffect(() => {
    const settle = debounce(() => setSlice(subs.ready.get()), SWITCH_DEBOUNCE_MS);
    if (subs.ready.get() !== first) settle();

    const unwatch = subs.ready.watch(settle);
    return () => {
      unwatch();
      settle.cancel();
    };
  }, [first]);

  return ready(slice);
}

import { useEffectEvent, useLayoutEffect } from 'react';

import { useDeref } from '@/hooks/core';
import * as subs from '@/state/subs';

/** Whether the card at this place is the one in view. */
export const useIsActive = (index: number) => useDeref(subs.activeWalletIndex) === index;

/**
 * Calls `update` at every change of the clock while active, and holds no watch otherwise. It also
 * calls it on becoming active, before the next paint, so that a card catches up at once.
 */
export function useFollowClock(isActive: boolean, update: () => void) {
  const onTick = useEffectEvent(update);

  useLayoutEffect(() => {
    if (!isActive) return;
    onTick();
    return subs.truetime.watch(() => onTick());
  }, [isActive]);
}

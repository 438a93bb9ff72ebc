import { useEffect, useEffectEvent } from 'react';

import type { Unsubscribe } from '@/platform/services';

/**
 * Holds a subscription while the component is mounted, and makes it anew when `key` changes. It
 * keeps whatever it captured in the render that made it.
 */
export function useSubscription(subscribe: () => Unsubscribe | void, key?: unknown) {
  const open = useEffectEvent(subscribe);
  useEffect(() => open(), [key]);
}

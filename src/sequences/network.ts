/*
 * Records a connection report and lets the resulting status choose what follows. Going online also
 * syncs the clock and then the user's token, one after the other.
 */
import { syncAuthuserToken } from '@/actions/auth';
import { syncInternalClock } from '@/actions/core';
import { setConnectionStatus, setOfflineToast, setOnlineToast } from '@/actions/network';
import * as toast from '@/actions/toast';
import type { Connection } from '@/state/core';

import { signal } from './macros';

export const stateChanged = (props: { connection: Connection }) =>
  signal(props, [
    setConnectionStatus,
    {
      offline: [setOfflineToast],
      online: [setOnlineToast, syncInternalClock, syncAuthuserToken],
      unknown: [toast.clear],
    },
  ]);

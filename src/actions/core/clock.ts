import { log } from '@/platform/log';
import { at, bindNow, deviceTime } from '@/utils/time';

import type { Context } from '../context';

const TICK_MS = 1000;

/** Puts the clock on the phone's time, until an identity token brings the server's. */
export function syncInternalClock({ state }: Context) {
  const timestamp = deviceTime();
  log.info('sync-internal-clock! time::', at(timestamp).toISOString());
  state.merge({ truetime: false, timestamp });
  bindNow(deviceTime);
}

export function stopInternalTimer({ state }: Context) {
  clearInterval(state.get().timer ?? undefined);
  state.merge({ timer: null });
}

/** Starts the tick. It counts rather than reads the phone's time, which its owner could turn back. */
export function initInternalTimer({ state }: Context) {
  const tick = () => state.merge({ timestamp: (state.get().timestamp ?? deviceTime()) + TICK_MS });

  clearInterval(state.get().timer ?? undefined);
  state.merge({ timer: setInterval(tick, TICK_MS) });
}

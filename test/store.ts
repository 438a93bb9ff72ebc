import { db, initialState } from '@/state/core';
import { bindNow, deviceTime } from '@/utils/time';

/** Puts the store and the clock back as they are when the app loads. */
export function resetStore() {
  clearInterval(db.get().timer ?? undefined);
  db.update(() => initialState);
  bindNow(deviceTime);
}

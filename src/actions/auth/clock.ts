import type { Instant } from '@/model/reader';
import { auth, crashReports } from '@/platform';
import { log } from '@/platform/log';
import { at, bindNow, deviceTime } from '@/utils/time';

import type { Context } from '../context';

function setClock(state: Context['state'], issuedAt: Instant) {
  const device = at(deviceTime());
  const issued = at(issuedAt);
  log.info('sync-authuser-token...');
  log.info('>> device-time  ::', device.toISOString());
  log.info('>> issued-time  ::', issued.toISOString());
  log.info('>> drift (secs) ::', issued.diff(device, 'seconds'));

  // Watchers run inside the write, and must not find `truetime` set while "now" is the phone's.
  bindNow(() => state.get().timestamp ?? issuedAt);
  state.merge({ truetime: true, timestamp: issuedAt });
}

/** Puts the clock on the server's time once a fresh token arrives. The chain does not wait. */
export function syncAuthuserToken({ state }: Context) {
  if (!auth.currentUser()) return;

  auth
    .refreshIdToken()
    .then(({ issuedAt }) => {
      if (issuedAt !== undefined) setClock(state, issuedAt);
    })
    .catch(crashReports.recordError);
}

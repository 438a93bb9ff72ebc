/*
 * Compares each connection report with the one before it, so that a chain can show a toast when
 * the connection is lost or restored.
 */
import type { Connection } from '@/state/core';

import type { Context } from './context';

const ONLINE_TOAST_MS = 2000;

/** Stores a report, and selects a branch only if the passenger needs telling. */
export function setConnectionStatus({
  state,
  props: { connection },
  path,
}: Context<{ connection: Connection }, 'online' | 'offline' | 'unknown'>) {
  // Read before the merge overwrites it. Having no earlier report counts as not offline, so a
  // first report of being online selects no branch.
  const wasOffline = state.get().connection?.isInternetReachable === false;
  state.merge({ connection });

  const { isInternetReachable } = connection;
  // Null must be handled first, or the last check would take it for offline.
  if (isInternetReachable === null) return path.unknown();
  if (isInternetReachable && wasOffline) return path.online();
  if (!isInternetReachable && !wasOffline) return path.offline();
}

export const setOfflineToast = ({ state }: Context) =>
  state.merge({
    toast: { icon: ['fal', 'frown'], color: 'red', message: 'Poor or no internet connection' },
  });

export const setOnlineToast = ({ state }: Context) =>
  state.merge({
    toast: {
      icon: ['fal', 'smile'],
      color: 'green',
      message: 'Internet connection restored',
      timeout: ONLINE_TOAST_MS,
    },
  });

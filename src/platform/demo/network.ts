/*
 * Follows the device's connection through NetInfo's first fetch and later events, and emits just
 * when the online state flips.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createEmitter } from './emitter';

export function createNetwork() {
  const changes = createEmitter();
  let isOnline = true;

  function follow({ isConnected }: NetInfoState) {
    const wasOnline = isOnline;
    // A null, which NetInfo gives while the connection is unknown, counts as online.
    isOnline = isConnected !== false;
    if (isOnline !== wasOnline) changes.emit();
  }

  return {
    known: NetInfo.fetch().then(follow),
    close: NetInfo.addEventListener(follow),
    isOnline: () => isOnline,
    onChange: changes.subscribe,
  };
}

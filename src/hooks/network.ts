import NetInfo from '@react-native-community/netinfo';
import { debounce } from 'es-toolkit';
import { useEffect, useEffectEvent } from 'react';

import type { Connection } from '@/state/core';
import * as subs from '@/state/subs';

import { useDeref } from './core';

const REACHABILITY_DEBOUNCE_MS = 750;

/** Ends the one live subscription. */
let netListener: (() => void) | undefined;

/** Reports whether the internet can be reached, once a flickering signal has settled. */
export function useReachability(onChange: (props: { connection: Connection }) => unknown) {
  const report = useEffectEvent((connection: Connection) => onChange({ connection }));

  useEffect(() => {
    netListener?.();
    netListener = NetInfo.addEventListener(
      debounce((connection: Connection) => report(connection), REACHABILITY_DEBOUNCE_MS),
    );
    return netListener;
  }, []);
}

/** A phone that has not yet reported its reachability counts as online. */
export const useIsOffline = () => useDeref(subs.network) === false;

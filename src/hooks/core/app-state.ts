import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@/platform/log';
import { appStatus } from '@/state/view';

/** Reports each change of the app's lifecycle, but not the state that it starts in. */
export function useAppState(onChange: (props: { state: AppStateStatus }) => unknown) {
  const report = useEffectEvent(onChange);

  useEffect(() => {
    log.info('Initial AppState::', AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      log.info('AppState changed::', state);
      report({ state: appStatus(state) });
    });
    return () => subscription.remove();
  }, []);
}

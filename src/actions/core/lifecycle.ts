import type { AppStateStatus } from 'react-native';

import { appStatus } from '@/state/view';

import type { Context } from '../context';

const PUSH_TOAST_MS = 8000;

export const storeAppState = ({ state, props }: Context<{ state?: AppStateStatus }>) =>
  state.merge({ state: appStatus(props.state) });

/** Selects the branch named after the lifecycle state, if the chain has one. */
export const condpAppState = ({
  props,
  path,
}: Context<{ state: AppStateStatus }, never, AppStateStatus | 'error'>) => path[props.state]?.();

/** Every notification is about the service, so opening one leads there whatever it says. */
export const onBgrFcm = ({ state }: Context) =>
  state.merge({ initialRoute: { route: 'srvc-root', params: {} } });

export const onFgrFcm = ({ state }: Context) =>
  state.merge({
    toast: {
      icon: ['fal', 'exclamation-triangle'],
      color: 'yellow',
      message: 'New tram status updates available',
      timeout: PUSH_TOAST_MS,
    },
  });

export const clearInitialRoute = ({ state }: Context) =>
  state.update(({ initialRoute, ...rest }) => rest);

export const clrAlert = ({ state }: Context) => state.merge({ alert: null });

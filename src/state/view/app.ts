import type { AppStateStatus } from 'react-native';

import type { AppState } from '../core';

export interface Readiness {
  readonly user: AppState['user'];
  readonly ready: boolean;
}

/** The app leaves its wait screen once it knows who is signed in and has something to sell. */
export const ready = ({
  user,
  tickets,
  config,
}: Pick<AppState, 'user' | 'tickets' | 'config'>): Readiness => ({
  user,
  ready: user !== false && Boolean(tickets?.docs.length && config?.docs.length),
});

export const appStatus = (status: AppStateStatus | null | undefined) => status ?? 'active';

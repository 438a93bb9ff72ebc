import { type AuthUser, uidOf } from '@/model/user';
import { auth, crashReports, PlatformError } from '@/platform';
import type { AppState } from '@/state/core';

import type { Context } from '../context';

type Test = Context<{ user?: AuthUser | null }, 'true' | 'false'>;

/** Goes in the same write as the user does, so no screen pairs one passenger with another's data. */
const NO_PASSENGER_DATA = {
  userDoc: null,
  salesCurrent: null,
  salesHistory: null,
  activeWalletIndex: 0,
  basket: null,
  discountCode: null,
} satisfies Partial<AppState>;

export const isLoggedIn = ({ props, path }: Test) => (props.user ? path.true() : path.false());

export const isAnonymous = ({ props, path }: Test) =>
  props.user?.isAnonymous ? path.true() : path.false();

/** Selects "replaced" if another passenger was signed in until now. */
export function setUser({ state, props, path }: Context<{ user: AuthUser }, never, 'replaced'>) {
  const { user } = props;
  const previous = uidOf(state.get().user);
  if (previous === undefined || previous === user.uid) return state.merge({ user });

  state.merge({ ...NO_PASSENGER_DATA, user });
  return path.replaced?.();
}

export const clrUser = ({ state }: Context) => state.merge({ ...NO_PASSENGER_DATA, user: null });

/** The user as the app knows them, who lags a little behind the service's. */
export const getStoredUser = ({ state }: Context) => ({ user: state.get().user || null });

export function getCurrentUser() {
  const user = auth.currentUser();
  if (!user) {
    crashReports.recordError(new PlatformError('auth/no-current-user', 'Nobody is signed in.'));
  }
  return { user };
}

export const reloadUser = () => auth.reloadUser().catch(crashReports.recordError);

import { describeError } from '@/platform/error';
import { log } from '@/platform/log';

import type { Context } from '../context';
import type { StorageResult } from '../localstore';

interface Flag {
  localStorage: StorageResult<boolean>;
}

/** The notice shows until the phone is known to have stored the passenger's agreement. */
export const isBoardingNoticeDue = ({ props, path }: Context<Flag, 'show' | 'skip'>) =>
  props.localStorage.value ? path.skip() : path.show();

export function logUnsavedAgreement({ props }: Context<Flag>) {
  const { error } = props.localStorage;
  if (!error) return;
  log.error(
    "Failed to set local storage flag '@velto/buy-d4i-board'.\nError::",
    describeError(error).message,
  );
}

/*
 * Answers calls to backend functions within the app, once the faults admit them and the network is
 * online. A Refusal keeps its code, and other errors become 'internal'.
 */
import { answerCall, Refusal } from '@backend/server';

import { transmit } from './codec';
import type { World } from './world';
import { PlatformError } from '../error';
import type { Functions } from '../services';

export const createFunctions = ({ store, network, faults, host }: World): Functions => ({
  async call(name, request) {
    await faults.admit(`functions.${name}`);
    // Tested after admission, so a call that hung meets the network as it is when let go.
    if (!network.isOnline()) {
      throw new PlatformError('unavailable', 'The server could not be reached.');
    }

    try {
      const data = transmit({ ...request });
      return await answerCall(host, name, { uid: store.get().user?.uid, data });
    } catch (error) {
      throw error instanceof Refusal
        ? new PlatformError(error.code, error.message)
        : new PlatformError('internal', String(error));
    }
  },
});

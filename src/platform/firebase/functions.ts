import type { Clients } from './clients';
import { guarded } from './errors';
import { copyFields } from './fields';
import { functionsSdk as sdk } from './sdk';
import type { Functions } from '../services';

export const createFunctions = (functions: Clients['functions']): Functions => ({
  call: guarded(async (name, request) => {
    // Left in, an undefined member would reach the server as null.
    const { data } = await sdk.httpsCallable(functions, name)(request && copyFields(request));
    return data;
  }),
});

/*
 * Runs SDK errors through guarded and checks the code and message that come out. The rows cover
 * codes with and without a service prefix, both styles of wrapping, a wrapping with no sentence in
 * it, where the words come from the code, and a call that got no answer.
 */
import { guarded } from './errors';

test.each([
  ['firestore/not-found', '[firestore/not-found] No document.', 'not-found', 'No document.'],
  ['not-found', 'No document.', 'not-found', 'No document.'],
  ['functions/not-found', 'No such code.', 'not-found', 'No such code.'],
  ['functions/internal', 'internal', 'unavailable', 'The server could not be reached.'],
  ['functions/internal', 'INTERNAL', 'internal', 'INTERNAL'],
  ['auth/weak-password', '[auth/weak-password] Too short.', 'auth/weak-password', 'Too short.'],
  [
    'auth/weak-password',
    'Firebase: Too short (auth/weak-password).',
    'auth/weak-password',
    'Too short',
  ],
  [
    'auth/user-mismatch',
    'Firebase: Error (auth/user-mismatch).',
    'auth/user-mismatch',
    'User mismatch',
  ],
  [undefined, 'A bad argument.', 'unknown', 'A bad argument.'],
])('%s "%s" reaches the app as %s "%s"', async (sdkCode, sdkMessage, code, message) => {
  const call = guarded(() => {
    // Throwing here, before there is a promise, also proves that guarded turns such an error into
    // a rejection.
    throw Object.assign(new Error(sdkMessage), { code: sdkCode });
  });
  await expect(call()).rejects.toMatchObject({ name: 'PlatformError', code, message });
});

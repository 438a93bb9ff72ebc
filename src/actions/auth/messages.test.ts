/*
 * Pins the order of preference for error texts: our own wording first, then the service's message,
 * stripped only of brackets that hold the error's own code.
 */
import { authErrorToVeltoError } from '.';

test.each([
  ['auth/wrong-password', '[auth/wrong-password] Whatever.', 'Incorrect password'],
  ['auth/weak-password', '[auth/weak-password] Too short. [auth/weak-password] ', 'Too short.'],
  ['auth/a', ' [auth/b] Something else.', '[auth/b] Something else.'],
  [undefined, '[] No code.', 'No code.'],
  ['auth/silent', undefined, ''],
])('%s with "%s" reads "%s"', (code, message, text) => {
  expect(authErrorToVeltoError({ code, message })).toEqual({ code, message: text });
});

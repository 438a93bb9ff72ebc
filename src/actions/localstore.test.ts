/*
 * Tests the local storage actions, some called directly and some through signal, with storage
 * cleared before each test. Results are read from the localStorage key that the actions return,
 * because failures are reported there too.
 */
import { storage } from '@/platform/storage';
import { signal } from '@/sequences/macros';

import * as localstore from './localstore';

const METHOD_KEY = '@velto/payment-method';

beforeEach(() => localstore.clr());

test('a payment method is remembered without its nonce, wherever in the maps it lies', async () => {
  const paymentMethod = {
    nonce: 'secret',
    isEligibleFor3DS: true,
    description: '1111',
    type: 'Visa',
  };

  // The PayPal entry sits inside an array and must be passed over in favour of the one nested
  // under order.
  await signal({ list: [{ paymentMethod: { type: 'PayPal' } }], order: { paymentMethod } }, [
    localstore.setUserPaymentMethod,
  ]);

  // Comparing the raw string also pins the key order, which differs from the input's, and shows
  // that the nonce is gone.
  expect(await storage.getItem(METHOD_KEY)).toBe(
    '{"type":"Visa","description":"1111","isEligibleFor3DS":true}',
  );
});

test('with nothing stored or to store', async () => {
  const results = await Promise.all([
    localstore.getUserEmail(),
    localstore.getBuyD4iBoard(),
    localstore.getUserPaymentMethod(),
    signal({ user: { email: null } }, [localstore.setUserEmail]),
  ]);

  expect(results.map(({ localStorage }) => localStorage)).toEqual([
    { operation: 'get', value: '' },
    { operation: 'get', value: false },
    { operation: 'get' },
    { operation: 'set', status: 'no-value' },
  ]);
});

test('a failure is reported, not thrown', async () => {
  // Written through storage directly, to plant text that JSON parsing rejects.
  await storage.setItem(METHOD_KEY, '{broken');
  expect((await localstore.getUserPaymentMethod()).localStorage.error).toBeInstanceOf(SyntaxError);

  const error = new Error('Disk full');
  // Only the next setItem call fails, so this must follow the write above.
  jest.mocked(storage.setItem).mockRejectedValueOnce(error);
  expect((await localstore.setBuyD4iBoard()).localStorage).toEqual({
    operation: 'set',
    status: 'failure',
    error,
  });
});

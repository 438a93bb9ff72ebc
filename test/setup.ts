/*
 * Replaces native modules with Jest mocks and silences `console.log` around each test. Jest hoists
 * the `jest.mock` calls above the imports, so the factories fetch what they need through
 * `jest.requireActual`; the one import here is a type and leaves nothing at run time.
 */
import type * as NodeCrypto from 'node:crypto';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock'),
);
// This mock keeps its members under `default`, so they are unwrapped for named imports to find.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-application', () => ({
  applicationName: 'Velto',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getIosIdForVendorAsync: () => Promise.resolve('test-vendor-id'),
}));
jest.mock('expo-crypto', () => {
  // Digests are really computed, so equal texts give equal hashes, as on a device.
  const { createHash, randomUUID } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'sha256' },
    digestStringAsync: (algorithm: string, text: string) =>
      Promise.resolve(createHash(algorithm).update(text).digest('hex')),
    randomUUID: () => randomUUID(),
  };
});
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-device', () => ({ modelId: 'TestPhone1,1' }));

// React Navigation reads React Native's deprecated InteractionManager, which warns in every file.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => ({ default: () => {} }));

// The app logs a great deal in passing. Warnings and errors still show.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring also undoes the `console.log` spy, which is why it is set before each test and not
// once.
afterEach(() => {
  jest.restoreAllMocks();
});

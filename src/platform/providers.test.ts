/*
 * Checks which backend is chosen from a platform and its settings, and which settings are turned
 * down with an error. The constants are groups of settings that each case spreads together, a
 * later group overriding an earlier one.
 */
import { chooseBackend } from '../../scripts/lib/backend-choice';

const FIREBASE = { EXPO_PUBLIC_BACKEND: 'firebase', GOOGLE_SERVICES_JSON: 'absent.json' };
const PAY = { EXPO_PUBLIC_PAY_URL: 'https://pay.example.com/' };
const WEB = { EXPO_PUBLIC_FIREBASE_API_KEY: 'key', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'project' };
/**
 * Spread after FIREBASE, this replaces the path "absent.json".
 */
const ANDROID = { GOOGLE_SERVICES_JSON: 'test/placeholders/android.json' };
const EMULATORS = { EXPO_PUBLIC_FIREBASE_EMULATORS: '1,2,3' };

// Without EXPO_PUBLIC_BACKEND the choice is the demo, whatever else is set. The emulators case
// needs no payment URL.
test.each([
  ['demo', 'web', { ...WEB, ...PAY, ...EMULATORS }],
  ['firebase', 'android', { ...FIREBASE, ...PAY, ...ANDROID }],
  ['firebase', undefined, { ...FIREBASE, ...PAY, ...WEB }],
  ['emulators', 'web', { ...FIREBASE, ...WEB, ...EMULATORS }],
] as const)('the settings choose %s for %s', (backend, platform, settings) => {
  expect(chooseBackend(platform, settings)).toBe(backend);
});

// The first case fails on its capital letter, and each of the others lacks one thing that its
// platform needs. The error has only to contain the text given.
test.each([
  ['"Firebase", but must be', undefined, { EXPO_PUBLIC_BACKEND: 'Firebase' }],
  ['EXPO_PUBLIC_PAY_URL', 'web', { ...FIREBASE, ...WEB }],
  ['EXPO_PUBLIC_FIREBASE_API_KEY', 'web', { ...FIREBASE, ...PAY, ...ANDROID }],
  ['absent.json', 'android', { ...FIREBASE, ...PAY, ...WEB }],
] as const)('wrong settings stop the build with %s', (message, platform, settings) => {
  expect(() => chooseBackend(platform, settings)).toThrow(message);
});

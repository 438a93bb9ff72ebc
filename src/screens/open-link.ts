import { Linking } from 'react-native';

import { log } from '@/platform/log';

/** These run code, or read the phone's own files. */
const UNSAFE_SCHEME = /^(javascript|data|file|intent):/i;

// A browser skips white space and control characters before a scheme, and some of them within it.
const isUnsafe = (address: string) => UNSAFE_SCHEME.test(address.replace(/[^!-~]/g, ''));

/** Hands the system an address that came from outside the app, unless it is unsafe. */
export function openLink(address: string) {
  if (isUnsafe(address)) return;
  Linking.openURL(address).catch((error: unknown) => log.info('open link error::', error));
}

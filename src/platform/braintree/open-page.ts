import { delay } from 'es-toolkit';
import { openAuthSessionAsync } from 'expo-web-browser';
import { AppState, Linking } from 'react-native';

import { colors } from '@/style/core';

import { describeError } from '../error';
import { log } from '../log';
import { failure } from './failures';
import { RETURN_URL } from './protocol';

const LATE_LINK_MS = 500;

/** Android takes the app's return to the foreground for the browser closing, so be there first. */
const untilForeground = () =>
  new Promise<void>((resolve) => {
    if (AppState.currentState !== 'background') return resolve();

    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });

/**
 * Opens the payment page in the system's authentication browser.
 * Resolves with the page's answer, or with nothing if the passenger closed it.
 */
export async function openPage(pageUrl: string, request: string): Promise<string | undefined> {
  await untilForeground();

  let link: string | undefined;
  const links = Linking.addEventListener('url', ({ url }) => {
    if (url.startsWith(RETURN_URL)) link = url;
  });

  try {
    const session = await openAuthSessionAsync(`${pageUrl}#${request}`, RETURN_URL, {
      // A session that shares Safari's cookies first asks leave "to sign in".
      preferEphemeralSession: true,
      toolbarColor: colors.primary,
    });
    if (session.type === 'success') link = session.url;
    // Android can report the browser gone just ahead of the link that closed it.
    else await delay(LATE_LINK_MS);

    return link?.slice(link.indexOf('#') + 1);
  } catch (error) {
    // Only the code: the message may quote the address, and with it the client token.
    log.warn('payment page error::', describeError(error).code);
    throw failure('PAYMENT_PAGE_UNAVAILABLE');
  } finally {
    links.remove();
  }
}

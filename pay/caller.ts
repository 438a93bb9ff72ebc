import { ANSWER, READY, RETURN_URL } from '@/platform/braintree/protocol';

/** The app that opened the page. Nothing in its request has a say in where the answer goes. */
export interface Caller {
  readonly request: string;
  readonly send: (answer: string) => void;
  /** For a browser that leaves for an app only on a tap. */
  readonly linkBack?: (answer: string) => string;
}

const OPENER_TIMEOUT_MS = 5000;

function phoneApp(request: string): Caller {
  const linkBack = (answer: string) => `${RETURN_URL}#${answer}`;
  return { request, linkBack, send: (answer) => location.replace(linkBack(answer)) };
}

const webApp = (opener: Window, appOrigin: string) =>
  new Promise<Caller | undefined>((resolve) => {
    addEventListener('message', ({ source, origin, data }: MessageEvent<unknown>) => {
      if (source !== opener || origin !== appOrigin || typeof data !== 'string') return;
      resolve({ request: data, send: (answer) => opener.postMessage(ANSWER + answer, appOrigin) });
    });
    opener.postMessage(READY, appOrigin);
    setTimeout(() => resolve(undefined), OPENER_TIMEOUT_MS);
  });

export async function findCaller(): Promise<Caller | undefined> {
  const fragment = location.hash.slice(1);
  // The fragment holds the client token, which must stay out of the history and of other scripts.
  history.replaceState(null, '', location.pathname);

  // A page that frames this one could disguise it.
  if (window.top !== window) return undefined;
  if (fragment) return phoneApp(fragment);

  const opener = window.opener as Window | null;
  const { appOrigin } = PAY_SETTINGS;
  return opener && appOrigin ? await webApp(opener, appOrigin) : undefined;
}

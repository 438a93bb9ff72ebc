import { failure } from './failures';
import { setPrompt } from './prompt';
import { ANSWER, READY } from './protocol';

const POPUP = 'popup,width=420,height=760';
const LOAD_TIMEOUT_MS = 45_000;
// A window of another origin sends no event when it closes.
const CLOSED_POLL_MS = 250;

/** A browser may refuse a popup that no tap has just asked for. Then we ask for a tap. */
const openPopup = (url: string) =>
  new Promise<Window | undefined>((resolve) => {
    function proceed() {
      const popup = window.open(url, '_blank', POPUP);
      if (popup) resolve(popup);
      else setPrompt({ isBlocked: true, proceed, cancel: () => resolve(undefined) });
    }
    proceed();
  });

function exchange(popup: Window, origin: string, request: string) {
  const listening = new AbortController();
  let loading: number;
  let polling: number;

  return new Promise<string | undefined>((resolve, reject) => {
    const cancel = () => resolve(undefined);
    loading = window.setTimeout(() => reject(failure('PAYMENT_PAGE_UNAVAILABLE')), LOAD_TIMEOUT_MS);
    polling = window.setInterval(() => popup.closed && cancel(), CLOSED_POLL_MS);
    setPrompt({ isBlocked: false, proceed: () => popup.focus(), cancel });

    function onMessage({ source, origin: sender, data }: MessageEvent<unknown>) {
      if (source !== popup || sender !== origin || typeof data !== 'string') return;
      if (data === READY) {
        window.clearTimeout(loading);
        popup.postMessage(request, origin);
      } else if (data.startsWith(ANSWER)) {
        resolve(data.slice(ANSWER.length));
      }
    }
    window.addEventListener('message', onMessage, { signal: listening.signal });
  }).finally(() => {
    listening.abort();
    window.clearTimeout(loading);
    window.clearInterval(polling);
    popup.close();
  });
}

/**
 * Opens the payment page in a popup.
 * Resolves with the page's answer, or with nothing if the passenger closed it.
 */
export async function openPage(pageUrl: string, request: string): Promise<string | undefined> {
  try {
    const popup = await openPopup(pageUrl);
    return popup && (await exchange(popup, new URL(pageUrl).origin, request));
  } finally {
    setPrompt(undefined);
  }
}

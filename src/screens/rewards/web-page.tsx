import { WebView } from 'react-native-webview';

import { Cover } from './cover';
import { inlinePage } from './inline-page';
import { openLink } from '../open-link';

// The web view itself hands the system whatever is not on this list, without asking the guard.
const EVERY_ORIGIN = ['*'];

/** Shows one page, without its scripts. Wherever it leads opens outside the app. */
export function WebPage({ address }: { readonly address: string }) {
  // iOS cannot load an address that has no host. Given the HTML, it loads that as "about:blank".
  const html = inlinePage(address);

  function guardLoad({ url }: { url: string }) {
    const isOwn = url === address || (html !== undefined && url === 'about:blank');
    if (!isOwn) openLink(url);
    return isOwn;
  }

  return (
    <WebView
      source={html === undefined ? { uri: address } : { html }}
      javaScriptEnabled={false}
      incognito
      startInLoadingState
      renderLoading={() => <Cover />}
      automaticallyAdjustContentInsets={false}
      originWhitelist={EVERY_ORIGIN}
      // On Android a link to a new window would not pass the guard either.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={guardLoad}
    />
  );
}

/*
 * Checks how the rewards page is read from its address, which requests may load inside the web
 * view, and when that view is replaced. The helpers fetch the mounted `WebView` afresh on each
 * call, so they reflect its current props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import * as subs from '@/state/subs';
import { renderScreens } from '@test/screens';

import { Screen } from '.';
import { inlinePage } from './inline-page';
import { WebPage } from './web-page';

const ADDRESS = 'https://example.com/rewards';

const webView = () => screen.UNSAFE_getByType(WebView);
const settings = () => webView().props as WebViewProps;
const mayLoad = (url: string) =>
  settings().onShouldStartLoadWithRequest?.({ url } as ShouldStartLoadRequest);

// `%C2%A3` is one character in two bytes, so the run is decoded together, while the bare sign in
// "20%" stays. In the base64 row `%20` belongs to the text itself and must survive. A lone `%C2`
// is not valid UTF-8, which gives a blank page.
test.each([
  [ADDRESS, undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['data:text/html;charset=utf-8,%3Cp%3E%C2%A35, 20% off', '<p>£5, 20% off'],
  ['DATA:text/html;base64,PHA+wqM1ICUyMA==', '<p>£5 %20'],
  ['data:text/html,%C2', ''],
])('the page held in %s is %j', (address, html) => {
  expect(inlinePage(address)).toBe(html);
});

test('only the page itself loads inside, and other safe addresses open outside', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<WebPage address={ADDRESS} />);

  // The match is exact, so a mere trailing slash sends the address outside. The `intent:` address
  // is refused there too.
  const requests = [ADDRESS, `${ADDRESS}/`, 'tel:123', 'intent://x'];
  expect(requests.map(mayLoad)).toEqual([true, false, false, false]);
  expect(open.mock.calls).toEqual([[`${ADDRESS}/`], ['tel:123']]);
  expect(settings()).toMatchObject({
    source: { uri: ADDRESS },
    javaScriptEnabled: false,
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
  });
});

test('a page held in its address is loaded as HTML', () => {
  render(<WebPage address="data:text/html,Hello" />);

  expect(settings().source).toEqual({ html: 'Hello' });
  expect(['about:blank', 'data:text/html,Other'].map(mayLoad)).toEqual([true, false]);
});

test('a change of lifecycle loads the page anew', async () => {
  jest.spyOn(subs.rewardsUrl, 'get').mockReturnValue(ADDRESS);
  const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove() {} });
  await renderScreens({ 'rwrd-root': Screen });
  const before = webView();

  // Calls every registered listener, as the system would on a change of state.
  act(() => listen.mock.calls.forEach(([, report]) => report('background')));

  // A new `key` mounts another instance, so identity tells a fresh view from an updated one.
  expect(webView() === before).toBe(false);
});

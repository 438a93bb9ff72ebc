/*
 * Runs the payment operations through the real protocol and the phone's `openPage`, with only the
 * system browser, the link events and the UUID source replaced. `onPage` plays the payment page:
 * it decodes the request from the address, records it and answers with a link or a closed browser.
 * Each test sets the page's behaviour before it calls an operation.
 */
import { openAuthSessionAsync, WebBrowserResultType } from 'expo-web-browser';
import { DeviceEventEmitter, Linking } from 'react-native';

import { CANCEL_CODES, type Payments } from '../services';
import { createPayments } from './payments';
import { encode, type Outcome, type PageRequest, readRequest, RETURN_URL } from './protocol';

// Node's crypto module offers `randomUUID` under the same name.
jest.mock('expo-crypto', () => jest.requireActual<object>('node:crypto'));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const PAGE = 'https://pay.example.com/';
/**
 * Characters such as + / = and the # and & in the merchant's name would be misread in an address
 * if `encode` left them as they are.
 */
const clientToken = 'to+ken/==';
const ORDER = {
  orderTotal: '12.50',
  merchantName: 'Trams #1 & Co',
  paypalDisabled: true,
  paypalPayIn3: true,
};
const DROP_IN = { ...ORDER, clientToken, fontFamily: 'regular', boldFontFamily: 'bold' };
const CHECK = { clientToken, threeDSecure: { nonce: 'first', amount: '12.50' } };
const VISA = { type: 'Visa', description: '1111', nonce: 'first' };

const browser = jest.mocked(openAuthSessionAsync);
const linkTo = (outcome: Outcome, state: string) =>
  `${RETURN_URL}#${encode({ ...outcome, state })}`;

/** Plays the page. Returning no link closes the browser. */
function onPage(respond: (request: PageRequest) => string | void) {
  // The returned array is filled as openings happen, so a test may hold it before the first call.
  const requests: PageRequest[] = [];
  browser.mockImplementation((url) => {
    const [address, fragment = ''] = url.split('#');
    const request = readRequest(fragment);
    if (address !== PAGE || !request) throw new Error(`The page cannot read ${url}`);

    requests.push(request);
    const link = respond(request);
    return Promise.resolve(
      link ? { type: 'success', url: link } : { type: WebBrowserResultType.DISMISS },
    );
  });
  return requests;
}

const answerWith = (outcome: Outcome) => onPage(({ state }) => linkTo(outcome, state));

let payments: Payments;

beforeEach(() => {
  browser.mockReset();
  // Routes link events through an emitter that a test can fire itself.
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation((type, listener) => DeviceEventEmitter.addListener(type, listener));
  // The open flag and the remembered BIN live in this closure, so a new one keeps tests apart.
  payments = createPayments(PAGE);
});

test("a choice's BIN goes to the next check, and not to the app", async () => {
  const requests = answerWith({ status: 'done', result: VISA, bin: '411111' });

  expect(await payments.show(DROP_IN)).toStrictEqual(VISA);
  await payments.do3DSCheck(CHECK);

  expect(requests).toMatchObject([
    { clientToken, task: { operation: 'show', order: ORDER } },
    { task: { operation: 'do3DSCheck', check: { ...CHECK.threeDSecure, bin: '411111' } } },
  ]);
});

test.each(['show', 'do3DSCheck', 'showGooglePay', 'showApplePay'] as const)(
  '%s rejects with its own code, whether cancelled or closed',
  async (operation) => {
    const attempt = () => expect(payments[operation]({ ...DROP_IN, ...CHECK })).rejects;

    answerWith({ status: 'cancelled' });
    await attempt().toMatchObject({ code: CANCEL_CODES[operation] });
    onPage(() => {});
    await attempt().toMatchObject({ code: CANCEL_CODES[operation] });
  },
);

test('an answer counts even if the browser is reported gone first', async () => {
  onPage(({ state }) => {
    const url = linkTo({ status: 'done', result: VISA }, state);
    // Fires after the browser's dismissal has been reported, but within the 500 ms that `openPage`
    // still listens for a link.
    setTimeout(() => DeviceEventEmitter.emit('url', { url }));
  });

  expect(await payments.show(DROP_IN)).toEqual(VISA);
});

test('a replayed, garbled or empty answer is refused', async () => {
  const verdict = {
    status: 'done',
    result: { nonce: 'second', isLiabilityShifted: true },
  } as const;
  const requests = answerWith(verdict);
  await payments.do3DSCheck(CHECK);

  // In order: the state of an earlier request, a malformed escape that cannot be decoded, a link
  // with no fragment, and the right state with a result that lacks a nonce.
  for (const forge of [
    () => linkTo(verdict, requests[0]?.state ?? ''),
    () => `${RETURN_URL}#%E0`,
    () => RETURN_URL,
    ({ state }: PageRequest) => linkTo({ status: 'done', result: {} }, state),
  ]) {
    onPage(forge);
    await expect(payments.do3DSCheck(CHECK)).rejects.toMatchObject({
      code: 'PAYMENT_ANSWER_REFUSED',
    });
  }
});

test('a browser that will not open fails without quoting the token, and blocks nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  browser.mockImplementation((url) => Promise.reject(new Error(`Cannot open ${url}`)));
  await expect(payments.show(DROP_IN)).rejects.toMatchObject({ code: 'PAYMENT_PAGE_UNAVAILABLE' });
  expect(JSON.stringify(warn.mock.calls)).not.toContain(PAGE);

  const failure = { code: 'CLIENT_GATEWAY_NETWORK', message: 'Try again.' };
  // This second call gets as far as the page only because the failed opening cleared the open
  // flag.
  answerWith({ status: 'failed', ...failure });
  await expect(payments.show(DROP_IN)).rejects.toMatchObject(failure);
});

test('nothing opens without a secure page and a token, nor for the most recent method', async () => {
  // Plain http passes only for a local host followed by a port, a path or the end, so
  // `localhost.example.com` fails at the dot. An undefined address becomes an empty string, which
  // does not match either.
  for (const address of [undefined, 'http://pay.example.com/', 'http://localhost.example.com/']) {
    await expect(createPayments(address).show(DROP_IN)).rejects.toMatchObject({
      code: 'PAYMENT_PAGE_NOT_SET',
    });
  }
  await expect(payments.show({ ...DROP_IN, clientToken: undefined })).rejects.toMatchObject({
    code: 'PAYMENT_TOKEN_MISSING',
  });
  expect(await payments.mostRecentPaymentMethod({ clientToken })).toBeUndefined();
  expect(browser).not.toHaveBeenCalled();
});

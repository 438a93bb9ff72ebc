// FUZZ_SEED and FUZZ_RUNS search further than the fixed seed does.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Image } from 'react-native';

import type { CollectionPath, DocumentPath } from '@/actions/firestore';
import { deviceId } from '@/device/core';
import type { Fields } from '@/model/reader';
import type { RouteName } from '@/navigation/routes';
import { velto } from '@/navigation/service';
import { auth } from '@/platform';
import { storage } from '@/platform/storage';
import { collectionUpdated, documentUpdated } from '@/sequences/firestore';
import { sampleData } from '@backend/sample';
import { answerSheet, demo, demoIdle } from '@test/demo';
import { ADA, startAfresh } from '@test/live-app';
import { hostileHtml, malformed } from '@test/malformed';
import { activeRouteName } from '@test/navigation';

import { App } from './app';

// Reports the fonts as loaded at once, since Root renders nothing until they have loaded or
// failed.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-video', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const SEED = Number(process.env.FUZZ_SEED ?? 1);
const RUNS = Number(process.env.FUZZ_RUNS ?? 10);
const TICK_MS = 1000;

// The limit grows with the number of runs: the default of 10 allows each test 200,000 ms.
jest.setTimeout(RUNS * 20_000);
startAfresh();

// The preset's image loader takes a callback where React Native expects a promise.
beforeEach(() => void jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => {})));

const NOW = new Date('2025-06-14T12:00:00Z');
const sample = sampleData(NOW);
const metadata = { fromCache: false, hasPendingWrites: false };

/**
 * A complete, valid display. Some cases pass it through malformed as part of a larger document,
 * others deliver it as it stands.
 */
const display = {
  type: 'Single',
  variant: 'Adult',
  price: 2.8,
  order: 1,
  'id-required': true,
  terms: { use: 'One journey', expires: 'In an hour', activates: 'On purchase' },
  theme: {
    icon: {
      name: 'ticket',
      prefix: 'fal',
      color: '#fff',
      transform: [{ rotate: '9deg' }, { scale: 2 }],
    },
    color: '#055349',
    colors: { primary: '#055349', secondary: '#B1CD31' },
    image: 'adult',
  },
};

/** Lets the chains end and the screen come to rest. */
async function rest(ms = TICK_MS) {
  // By default the clock moves by 0, 500, 500 and 0 ms. The zero steps run what is already due,
  // and the split gives React a chance to render halfway, so that timers set by that render can
  // still fire in the second half.
  for (const step of [0, ms / 2, ms / 2, 0]) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
      await demoIdle();
    });
  }
}

async function open(name: RouteName) {
  act(() => void velto.navigate(name));
  await rest();
  // Without this check, a navigation that went nowhere would let a case pass without having drawn
  // its screen.
  expect(activeRouteName()).toBe(name);
}

/** Presses one of the buttons of that name, if the documents have left one. */
async function press(name: string | RegExp, index = 0) {
  const buttons = screen.queryAllByRole('button', { name });
  // The index wraps round: with two buttons, index 3 presses the second. With none, the remainder
  // is NaN, the lookup gives undefined and the press is skipped, because a broken document may
  // rightly cost the screen a button.
  const button = buttons[index % buttons.length];
  if (!button) return;
  fireEvent.press(button);
  await rest();
}

// Straight to the sequences, since a query would leave the worst of the documents out.
const deliver = (path: CollectionPath, docs: readonly Fields[]) =>
  act(() =>
    collectionUpdated({
      path,
      snap: { metadata, docs: docs.map((data, index) => ({ id: `doc-${index}`, metadata, data })) },
    }),
  );

const deliverOne = (path: DocumentPath, data: Fields) =>
  act(() => documentUpdated({ path, snap: { id: 'doc', metadata, data } }));

/** Several documents, some of which claim the same `id`. */
const several = (valid: Fields) =>
  fc.array(fc.oneof(malformed(valid), malformed({ ...valid, id: 'twin' })), {
    minLength: 3,
    maxLength: 6,
  });

/** Shows each generated value in a fresh app, which must neither throw nor log an error. */
async function survives<Value>(
  values: fc.Arbitrary<Value>,
  show: (value: Value) => Promise<void>,
  numRuns = RUNS,
) {
  // The spy both silences the console and keeps the calls, which are the evidence examined after
  // each value.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await auth.createUser(ADA);
  await storage.setItem('@velto/buy-d4i-board', 'true');
  // The app is rendered once for all the values of a test, so each value meets it as the one
  // before left it, apart from the return to the home screen. The recorded errors are not cleared
  // between values either; stopping at the first failure keeps an old error from being blamed on a
  // later value.
  render(<App />);
  await rest(3 * TICK_MS);
  demo.hang('database.watchQuery');
  demo.hang('database.watchDocument:users');
  demo.hang('database.watchDocument:help');

  const property = fc.asyncProperty(values, async (value) => {
    await open('jrny-home');
    await show(value);
    // React logs the errors that a boundary has dealt with, too.
    expect(logged.mock.calls.filter((line) => !line.join().includes('PlainTextFallback'))).toEqual(
      [],
    );
  });
  // A crash takes the app down, which leaves nothing to shrink an example on.
  await fc.assert(property, { seed: SEED, numRuns, endOnFailure: true }).finally(screen.unmount);
}

/**
 * Presses are skipped when their button is missing, so a test can pass without getting far. The
 * recorded screen names let it prove afterwards how far it got.
 */
const screensShown = () => demo.analyticsEvents().map(({ params }) => params?.screenName);

/**
 * Buys one adult ticket up to the choice of payment method, and leaves the last press, Pay Now, to
 * the caller.
 */
async function fillBasket() {
  await open('tckt-type');
  await press('Select Single');
  await press('Add one Adult');
  await press('Checkout');
  await press(/payment method$/);
  await act(() => answerSheet('Visa 1111'));
  await rest();
}

test('sales', async () => {
  const sale = {
    deviceId: deviceId(),
    active: true,
    status: 'success',
    created: NOW,
    expires: new Date('2025-06-15T12:00:00Z'),
    transactionId: 'tx',
    moved: false,
    quantity: 1,
    'discount-code': { name: 'Welcome', 'discounted-amount': 1, 'discounted-total': 1.8 },
    display,
  };

  await survives(several(sale), async (sales) => {
    // The device is set after the spread, so it is "another" however the generator spoiled that
    // field, and the history holds only purchases made elsewhere.
    await deliver(
      'salesHistory',
      sales.map((doc) => ({ ...doc, deviceId: 'another' })),
    );
    await open('mtkt-list');
    // Only the card in view and its neighbour are drawn, so each takes a turn in front.
    for (const index of sales.keys()) {
      // Each turn drops the sales already seen: of four, index 2 delivers the third and fourth,
      // then the sound one. That valid sale is there in every turn, so the heading below can be
      // expected even when all the generated ones are unusable.
      await deliver('salesCurrent', [...sales.slice(index), { ...sale, id: 'sound' }]);
      expect(screen.getAllByText(/^Active Tickets/)).not.toEqual([]);
    }
    await rest();
    await open('sales-browse');
    await press('Receipt');
    await press('Move purchase to this device');
    await press('Close');
  });
  // At least one of the generated histories must have led through the receipt to this screen, or
  // the presses above tested nothing.
  expect(screensShown()).toContain('txfr');
});

test('products, in a tree that may lead back into itself', async () => {
  const discount = {
    'default-price': 3,
    'discounted-price': 2,
    rules: [
      { op: 'is-time-between?', args: ['00:00:00', '23:59:59'] },
      { op: 'is-date-between?', args: ['01/01/25', '01/01/26'] },
    ],
  };
  // The id and type are added outside malformed, while parent-id passes through it with the other
  // fields. So the links of the tree may be damaged as well as the contents of its nodes.
  const node = (id: string, type: string, fields?: Fields) =>
    malformed({ display, discount, 'verification-required': false, ...fields }).map((doc) => ({
      id,
      type,
      ...doc,
    }));
  const option = (id: string) => node(id, 'ticket', { 'parent-id': 'type' });
  // The second "top" names itself as its parent, which closes the loop. Two options share the id
  // "twin". The last two ids are names that a plain object inherits, so a lookup that does not
  // check for own keys would find something that is no product.
  const catalogue = fc.tuple(
    node('top', 'category'),
    node('type', 'category', { 'parent-id': 'top' }),
    node('top', 'category', { 'parent-id': 'top' }),
    option('twin'),
    option('twin'),
    option('constructor'),
    option('__proto__'),
  );

  await survives(catalogue, async (products) => {
    await deliver('tickets', products);
    await open('tckt-type');
    // Where a list has a single button, row 1 wraps round and presses that one again.
    for (const row of [0, 1, 0]) await press(/^Select/, row);
    await press(/conditions of carriage/);
    for (const row of [0, 1, 2, 3]) await press(/^Add one/, row);
    await press('Checkout');
  });
  expect(screensShown()).toContain('tckt-shop');
});

test('config', () =>
  survives(malformed({ ...sample.config?.app }), async (config) => {
    await deliver('config', [config]);
    // This sale is valid, so the ticket list has something to draw while the config is spoiled.
    await deliver('salesCurrent', [{ deviceId: deviceId(), created: NOW, display }]);
    await open('mtkt-list');
    await open('rwrd-home');
    await fillBasket();
  }));

test('pending sales', () => {
  // The status stays outside malformed, because the screen expected at the end depends on it.
  const verdict = fc.tuple(
    fc.constantFrom('success', 'failure'),
    malformed({
      transaction: { id: 'tx', items: [{ display }] },
      error: { code: 'declined', status: 2000 },
    }),
  );
  demo.hang('server.settle');

  return survives(verdict, async ([status, fields]) => {
    await fillBasket();
    await press('Pay Now');
    await rest();
    const pending = demo.documents('sales-pending-v2').find((sale) => sale.status === 'pending');
    if (!pending) throw new Error('No sale is pending.');

    // The owner and status come after the generated fields and so override them. The document
    // still belongs to the same user and carries a clear verdict, whatever else in it is broken.
    demo.setDocument('sales-pending-v2', pending.id, { ...fields, userId: pending.userId, status });
    await rest(3 * TICK_MS);
    await press('OK');
    await rest();
    // Damaged details must not change where the purchase ends: success leads to the tickets,
    // failure back to the shop.
    expect(activeRouteName()).toBe(status === 'success' ? 'mtkt-list' : 'tckt-shop');
  });
});

test('service status', () =>
  survives(
    several({ priority: 1, title: 'Flood', subtitle: 'Line 1', message: 'No trams', created: NOW }),
    async (notices) => {
      await deliver('serviceStatus', notices);
      await open('srvc-home');
    },
  ));

test('FAQs', () =>
  survives(
    fc.tuple(several({ group: 'Tickets', q: 'Why?', a: '<p>So.</p>' }), hostileHtml),
    async ([faqs, a]) => {
      // The question is sound, so its row can be found by name and the hostile answer behind it
      // opened.
      await deliver('faqs', [{ q: 'Hostile?', a }, ...faqs]);
      await open('help-faqs');
      await press('Hostile?');
      expect(activeRouteName()).toBe('faqs-item');
    },
  ));

test('help', () => {
  // An arbitrary without a weight counts as 1, so about four pages in five hold hostile HTML and
  // one in five is a malformed document.
  const page = fc.oneof(malformed({ content: '<p>So.</p>' }), {
    weight: 4,
    arbitrary: fc.record({ content: hostileHtml }),
  });

  return survives(fc.tuple(page, page, page), async ([terms, privacy, contact]) => {
    await deliverOne('termsAndConditions', terms);
    await deliverOne('gdpr', privacy);
    await deliverOne('contactUs', contact);
    for (const name of ['help-tscs', 'help-gdpr', 'help-call'] as const) await open(name);
  });
});

// The class is named after a property that plain objects inherit. The value is constant, so one
// run is enough.
test('a page that the HTML renderer cannot draw still shows its words', () =>
  survives(
    fc.constant('<p class="constructor">Call <b>us</b></p>'),
    async (content) => {
      await deliverOne('contactUs', { content });
      await open('help-call');
      // Plain text has a single string as its child. Rendered HTML would normally give the bold
      // word an element of its own.
      expect(screen.getByText('Call us').children).toEqual(['Call us']);
    },
    1,
  ));

test('users', () => {
  // The options share a title, so a list keyed by title would make React log an error about
  // duplicate keys, which fails the run.
  const options = [
    { title: 'Marketing', value: true },
    { title: 'Marketing', value: false },
  ];
  const profile = { forename: 'Ada', address1: '12 Mill Lane', telephone: '07700 900123', options };
  const user = { email: ADA.email, emailVerified: false, 'braintree-registered': true, profile };

  return survives(malformed(user), async (doc) => {
    await deliverOne('userDoc', doc);
    await open('prof-root');
    // However broken the document, the user must still be able to leave the profile.
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
    await open('billing-details-1');
  });
});

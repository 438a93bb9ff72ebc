/*
 * Checks what the mapping and failure helpers hand to the app: brands it has marks for, vault
 * entries it can offer, billing fields cut to size, and errors stripped of the SDK's wording.
 */
import { cardMarks } from '@assets';

import { toOutcome } from './failures';
import { fromCard, fromGooglePay, fromVault, fromVerification, toBillingAddress } from './mapping';

const nonce = 'a-nonce';

// Both spellings of Mastercard must end as one brand. Discover has no entry in the brand table and
// passes through unchanged.
test.each([
  ['Visa', 'Visa'],
  ['MasterCard', 'MasterCard'],
  ['Mastercard', 'MasterCard'],
  ['American Express', 'AmericanExpress'],
  ['UK Maestro', 'Maestro'],
  ['Discover', 'Discover'],
])('a card of type %s is a %s, which the app has a mark for', (cardType, type) => {
  const card = fromCard({ nonce, details: { cardType, lastFour: '0005', bin: '378282' } });

  expect(card).toEqual({
    status: 'done',
    result: { type, description: '0005', nonce },
    bin: '378282',
  });
  expect(cardMarks).toHaveProperty(type);
});

test('of the vault, only cards and PayPal accounts are offered', () => {
  const typeOf = (type: string) =>
    fromVault({ type, nonce, default: false, description: null })?.result.type;

  // With no details given, the brand falls back to 'Card'. The wallet cards map to undefined,
  // which fetchSaved then drops.
  expect(['CreditCard', 'PayPalAccount', 'ApplePayCard', 'AndroidPayCard'].map(typeOf)).toEqual([
    'Card',
    'PayPal',
    undefined,
    undefined,
  ]);
});

test.each([
  [true, false],
  [false, true],
  [undefined, true],
])(
  'a Google Pay card with isNetworkTokenized %s needs 3-D Secure: %s',
  (isNetworkTokenized, needs) => {
    // Only an explicit true exempts a card, so a missing flag still leads to the check.
    expect(fromGooglePay({ nonce, details: { isNetworkTokenized } }).result.isEligibleFor3DS).toBe(
      needs,
    );
  },
);

test("a verdict has nothing that would overwrite the method's type or description", () => {
  const payload = {
    nonce,
    type: 'CreditCard',
    description: 'ending in 05',
    liabilityShiftPossible: true,
  };

  // Strict, because toEqual would let through a type key that holds undefined. The absent
  // liabilityShifted comes out as false.
  expect(fromVerification(payload).result).toStrictEqual({
    nonce,
    isLiabilityShifted: false,
    isLiabilityShiftPossible: true,
  });
});

test('billing details are cut down to what 3-D Secure takes', () => {
  // The accent of Zoë splits off and is dropped, while 李 leaves nothing and becomes undefined,
  // which toEqual ignores.
  expect(
    toBillingAddress({
      forename: ' Zoë ',
      surname: '李',
      telephone: '+44 (0)20 7946-0000',
      address1: 'x'.repeat(60),
      address2: '',
      town: 'Eastfield',
      city: 'Northam',
      postcode: 'NM1 2AB',
    }),
  ).toEqual({
    givenName: 'Zoe',
    phoneNumber: '4402079460000',
    streetAddress: 'x'.repeat(50),
    line3: 'Eastfield',
    locality: 'Northam',
    postalCode: 'NM1 2AB',
  });
  // An empty city counts as absent, so the town becomes the locality and line3 stays undefined.
  expect(toBillingAddress({ town: 'Eastfield', city: '' })).toEqual({ locality: 'Eastfield' });
});

test.each([
  [{ code: 'THREEDS_CARDINAL_SDK_CANCELED' }, { status: 'cancelled' }],
  [
    { code: 'NOT_FOUND', message: `No card for ${nonce}` },
    { status: 'failed', code: 'NOT_FOUND' },
  ],
  [new TypeError(nonce), { status: 'failed', code: 'PAYMENT_PAGE_ERROR' }],
])("the error %p becomes %p, without the SDK's own words", (error, outcome) => {
  expect(toOutcome(error)).toMatchObject(outcome);
  // Two of these errors carry the nonce in their message, and it must not travel on to the app.
  expect(JSON.stringify(toOutcome(error))).not.toContain(nonce);
});

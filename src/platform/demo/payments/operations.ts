/*
 * Carries out the demo's payment operations by putting questions on the sheet and turning the
 * answers into nonces. A chosen instrument becomes a nonce with a random serial, and the 3-D
 * Secure check reads that nonce back and writes a new one with the verdict added. This code keeps
 * no record of its own, so what a later step learns about the choice has to travel in the nonce.
 */
import { randomUUID } from 'expo-crypto';

import type { PaymentMethod } from '@/model/payment';
import {
  type InstrumentId,
  instruments,
  lastCardOf,
  readNonce,
  writeNonce,
} from '@backend/server/instruments';

import { ask, type Choice } from './prompt';
import { PlatformError } from '../../error';
import { CANCEL_CODES, type OrderOptions, type Payments } from '../../services';

const OFFERED: readonly (readonly [InstrumentId, hint?: string])[] = [
  ['visa-1111', 'Goes through'],
  ['mastercard-4444', 'Asks for a bank check'],
  ['visa-0002', 'Is declined'],
  ['paypal'],
  ['google-pay'],
  ['apple-pay'],
];

/**
 * A card needs its description to be told from other cards, as in "Visa 1111"; other instruments
 * go by type, as in "PayPal".
 */
function labelOf(instrument: InstrumentId) {
  const { type, description, isCard } = instruments[instrument];
  return isCard ? `${type} ${description}` : type;
}

function tokenise(instrument: InstrumentId): PaymentMethod {
  const { type, description } = instruments[instrument];
  // The new serial sets two choices of the same instrument apart.
  return { type, description, nonce: writeNonce({ instrument, serial: randomUUID() }) };
}

async function pick(
  title: string,
  offered: typeof OFFERED,
  { orderTotal, merchantName }: OrderOptions,
  cancelCode: string,
) {
  const choices = offered.map(([value, hint]): Choice<InstrumentId> => ({
    label: labelOf(value),
    hint,
    value,
  }));
  const question = { title, amount: orderTotal, detail: merchantName, choices };
  return tokenise(await ask(question, cancelCode));
}

/**
 * Resolves to true for Pass and false for Fail. Backing out is neither: it rejects with the cancel
 * code of the check.
 */
const challenge = (instrument: InstrumentId, amount: string) =>
  ask(
    {
      title: '3-D Secure',
      amount,
      detail: `The bank is checking ${labelOf(instrument)}`,
      choices: [
        { label: 'Pass', hint: 'The bank is satisfied', value: true },
        { label: 'Fail', hint: 'The bank refuses', value: false },
      ],
    },
    CANCEL_CODES.do3DSCheck,
  );

export const payments: Payments = {
  show(options) {
    const offered = OFFERED.filter(([id]) => id !== 'paypal' || !options.paypalDisabled);
    return pick('Choose how to pay', offered, options, CANCEL_CODES.show);
  },

  mostRecentPaymentMethod({ clientToken }) {
    const card = lastCardOf(clientToken);
    return Promise.resolve(card && tokenise(card));
  },

  async do3DSCheck({ threeDSecure }) {
    const nonce = readNonce(threeDSecure.nonce);
    if (!nonce) throw new PlatformError('INVALID_NONCE', 'There is no payment method to check.');

    // An instrument that is not challenged counts as verified without opening the sheet, because
    // the second operand is then never evaluated.
    const isVerified =
      !instruments[nonce.instrument].isChallenged ||
      (await challenge(nonce.instrument, threeDSecure.amount));
    // Spreading what was read carries the old nonce's contents over, so the checked nonce stays
    // tied to the same choice. A failed check still resolves, with isLiabilityShifted false.
    return {
      nonce: writeNonce({ ...nonce, isVerified }),
      isLiabilityShifted: isVerified,
      isLiabilityShiftPossible: true,
    };
  },

  showGooglePay: (options) =>
    pick('Confirm your payment', [['google-pay']], options, CANCEL_CODES.showGooglePay),
  showApplePay: (options) =>
    pick('Confirm your payment', [['apple-pay']], options, CANCEL_CODES.showApplePay),
};

import { fieldsOf } from './input';
import { type InstrumentId, instruments, readNonce } from './instruments';
import { type Order, readOrder, ticketsFor } from './order';
import type { Fields, Host, Transaction } from './port';
import { readVault } from './vault';

/** A document of "charges", under its transaction's id: money that would have been taken. */
export type Charge = {
  readonly userId: string;
  /** In pounds. */
  readonly amount: number;
  readonly instrument: InstrumentId;
  readonly created: Date;
};

const FAILURES = {
  'invalid-order': 'The order is incomplete.',
  'invalid-nonce': 'The payment nonce is unknown.',
  'nonce-used': 'The payment nonce has been used before.',
  'authentication-required': 'The bank asks for a 3-D Secure check.',
  declined: 'The bank declined the payment.',
};

type Outcome = { readonly failure: keyof typeof FAILURES } | { readonly transactionId: string };

async function sell(host: Host, tx: Transaction, order: Order): Promise<Outcome> {
  const nonce = readNonce(order.nonce);
  if (!nonce) return { failure: 'invalid-nonce' };
  if (await tx.get('spent-nonces', nonce.serial)) return { failure: 'nonce-used' };

  const { userId, total: amount } = order;
  const { instrument } = nonce;
  const { isCard, isChallenged, isDeclined } = instruments[instrument];
  const user = await tx.get('users', userId);
  const otherCards = (await readVault(tx, userId)).filter((card) => card !== instrument);
  const created = host.now();

  tx.set('spent-nonces', nonce.serial, { created });
  if (isChallenged && !nonce.isVerified) return { failure: 'authentication-required' };
  if (isDeclined) {
    // A card is saved when it is presented, whatever the bank then says.
    tx.set('vaults', userId, { cards: [...otherCards, instrument] });
    return { failure: 'declined' };
  }

  const transactionId = host.newId().replace(/-/g, '').slice(0, 10);
  tx.set('charges', transactionId, { userId, amount, instrument, created } satisfies Charge);
  ticketsFor(order, transactionId, created).forEach((ticket, index) =>
    tx.set('sales', `${transactionId}-${index + 1}`, ticket),
  );
  if (isCard) {
    tx.set('vaults', userId, { cards: [instrument, ...otherCards] });
    tx.set('users', userId, { ...user, 'braintree-registered': true });
  }
  return { transactionId };
}

const verdict = (pending: Fields, outcome: Outcome): Fields =>
  'failure' in outcome
    ? { status: 'failure', error: { code: outcome.failure, message: FAILURES[outcome.failure] } }
    : {
        status: 'success',
        transaction: { ...fieldsOf(pending.transaction), id: outcome.transactionId },
      };

/**
 * Charges for a document of "sales-pending-v2", issues its tickets and writes the verdict, all or
 * nothing. A sale that has its verdict is left alone, so this may be called any number of times.
 */
export const settlePendingSale = (host: Host, id: string): Promise<void> =>
  host.transact(async (tx) => {
    const pending = await tx.get('sales-pending-v2', id);
    if (pending?.status !== 'pending') return;

    const order = readOrder(pending);
    const outcome: Outcome = order ? await sell(host, tx, order) : { failure: 'invalid-order' };
    tx.set('sales-pending-v2', id, {
      ...pending,
      ...verdict(pending, outcome),
      'last-modified': host.now(),
    });
  });

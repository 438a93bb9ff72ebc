/*
 * Reads a passenger's saved cards and turns them into a client token, a list to choose from or a
 * nonce to pay with. Nothing here changes a vault: settling a sale does that, and sets the order
 * of the cards.
 */
import { listOf, requireText } from './input';
import {
  type InstrumentId,
  instruments,
  isInstrumentId,
  writeClientToken,
  writeNonce,
} from './instruments';
import { type Call, Refusal, type Transaction } from './port';

/** A passenger's saved cards, the one that last paid coming first. */
export async function readVault(tx: Transaction, uid: string): Promise<readonly InstrumentId[]> {
  const vault = await tx.get('vaults', uid);
  // Dropping unknown ids lets callers look up every result in `instruments`.
  return listOf(vault?.cards).filter(isInstrumentId);
}

const savedCards = ({ host, uid }: Call) => host.transact((tx) => readVault(tx, uid));

export async function httpPaymentsToken(call: Call) {
  // Without the flag the vault is not read, and the token is written for no card.
  const [lastCard] = call.request['braintree-registered'] ? await savedCards(call) : [];
  return { 'client-token': writeClientToken(lastCard) };
}

export async function httpPaymentMethods(call: Call) {
  const cards = await savedCards(call);
  return cards.map((card) => ({ last4: instruments[card].description, token: card }));
}

export async function httpTokenizeCard(call: Call) {
  const token = requireText(call.request, 'token');
  // Searching the caller's own cards keeps one passenger from using another's token.
  const instrument = (await savedCards(call)).find((card) => card === token);
  if (!instrument) throw new Refusal('not-found', 'This card is no longer saved.');

  return writeNonce({ instrument, serial: call.host.newId() });
}

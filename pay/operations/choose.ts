/*
 * Shows the ways to pay as one list and resolves with the method the passenger picks. Saved
 * methods are fetched first, then the list is drawn, and the wallets and PayPal are added as they
 * become ready. A saved row, a wallet, PayPal and the card form all finish through the same
 * callback, while errors are shown in the list and leave it open.
 */
import type { Client } from 'braintree-web';

import type { Done, Order } from '@/platform/braintree/protocol';

import { messageFor } from '../failures';
import { fetchSaved } from '../gateway';
import { fromApplePay } from '../mapping';
import { applePay } from '../providers/apple-pay';
import { googlePay } from '../providers/google-pay';
import { payPal } from '../providers/paypal';
import type { Listener } from '../providers/provider';
import { element, heading, mark, problemLine, show, total } from '../view';
import { addCard } from './add-card';

const row = (type: string | undefined, label: string, onclick: () => void) =>
  element('button', { type: 'button', className: 'row', onclick }, mark(type), label);

/**
 * A PayPal account is labelled by its description alone. A card of type 'AmericanExpress' with
 * description '0005' reads "Amex ending 0005".
 */
function labelOf({ result: { type = '', description = '' } }: Done) {
  if (type === 'PayPal') return description;
  return `${type === 'AmericanExpress' ? 'Amex' : type} ending ${description}`;
}

const group = (title: string, ...rows: readonly Node[]) =>
  element('section', {}, element('h2', {}, title), ...rows);

/** Lets the passenger pick a saved method or bring a new one. */
export async function choose(client: Client, order: Order): Promise<Done> {
  const problem = problemLine();
  // A failed fetch counts as an empty vault, so the passenger can still pay in another way.
  const saved = await fetchSaved(client).catch(() => {
    problem.textContent = 'Your saved payment methods could not be loaded.';
    return [];
  });

  // Nothing rejects this promise once the list is up. Only the first onDone counts, since a
  // promise settles once.
  return new Promise((onDone) => {
    // There is no onCancel, so closing a wallet's sheet just leaves the passenger at the list.
    const listener: Listener = {
      onDone,
      onError(error) {
        problem.textContent = messageFor(error);
        problem.scrollIntoView({ block: 'nearest' });
      },
    };
    const savedRows = saved
      .filter(({ result }) => !(order.paypalDisabled && result.type === 'PayPal'))
      .map((method) => row(method.result.type, labelOf(method), () => onDone(method)));

    // Empty slots fix the order as Apple Pay, Google Pay, PayPal, whichever of them loads first.
    const appleSlot = element('div');
    const googleSlot = element('div');
    const payPalSlot = element('div', { id: 'paypal' });
    const cardRow = row('New card', 'Credit or debit card', () => openCardForm());
    const list = element(
      'div',
      { className: 'stack' },
      heading('How would you like to pay?'),
      total(order),
      problem,
      savedRows.length > 0 && group('Saved', ...savedRows),
      group(savedRows.length > 0 ? 'Other ways to pay' : 'Pay with', cardRow),
    );
    cardRow.after(appleSlot, googleSlot, payPalSlot);

    // The list is hidden, never removed: PayPal's frames do not survive leaving the document.
    function openCardForm() {
      // The callback may use form because it runs on a later click, when the constant has been
      // set.
      const form = addCard(client, onDone, () => {
        form.remove();
        list.hidden = false;
        cardRow.focus();
      });
      list.hidden = true;
      list.after(form);
      form.querySelector('h1')?.focus();
    }
    // The list must be in the document before PayPal is drawn, because its buttons find their slot
    // by the selector '#paypal'.
    show(list);

    // Each joins the list when it is ready. One that fails to load is simply not offered.
    void Promise.allSettled([
      // The app opens Apple Pay's sheet for every purchase, so here it is only chosen.
      applePay(client, order).then(
        (wallet) =>
          wallet && appleSlot.append(row('Apple Pay', 'Apple Pay', () => onDone(fromApplePay({})))),
      ),
      googlePay(client, order).then((wallet) => wallet && googleSlot.append(wallet(listener))),
      !order.paypalDisabled && payPal(client, order, '#paypal', listener),
    ]);
  });
}

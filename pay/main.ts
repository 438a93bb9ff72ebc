/*
 * Runs one payment task for the app that opened the page. The caller supplies a request, its token
 * connects the gateway client, and the operation it names yields one outcome. That outcome goes
 * back with the request's own state, after a closing page has been drawn.
 */
import { encode, type Outcome, type PageRequest, readRequest } from '@/platform/braintree/protocol';

import { findCaller } from './caller';
import { toOutcome } from './failures';
import { connect } from './gateway';
import { choose } from './operations/choose';
import { checkCard } from './operations/three-d-secure';
import { payWithWallet } from './operations/wallet';
import { applePay } from './providers/apple-pay';
import { googlePay } from './providers/google-pay';
import { element, heading, show, showLast, untilCancelled } from './view';

async function perform({ clientToken, task }: PageRequest): Promise<Outcome> {
  const client = await connect(clientToken);
  switch (task.operation) {
    case 'show':
      return choose(client, task.order);
    case 'do3DSCheck':
      return checkCard(client, task.check);
    case 'showGooglePay':
      return payWithWallet('Google Pay', await googlePay(client, task.order), task.order);
    case 'showApplePay':
      return payWithWallet('Apple Pay', await applePay(client, task.order), task.order);
  }
}

async function main() {
  const caller = await findCaller();
  const request = caller && readRequest(caller.request);
  if (!request) {
    return show(
      heading('Nothing to pay here'),
      element('p', {}, 'Please close this page and start your payment from the Velto app.'),
    );
  }

  // The catch sits inside, so a failed connection or an unavailable wallet also becomes an outcome
  // and the app still gets an answer.
  const outcome = await untilCancelled(perform(request).catch(toOutcome));
  const answer = encode({ ...outcome, state: request.state });
  const href = caller.linkBack?.(answer);
  showLast(
    heading(outcome.status === 'done' ? 'Nearly there' : 'You have not been charged'),
    element('p', {}, 'Please return to the app to carry on.'),
    href && element('a', { className: 'button', href }, 'Return to Velto'),
  );
  // This comes last because for a phone app it leaves the page. The link drawn above serves a
  // browser that stays.
  caller.send(answer);
}

void main();

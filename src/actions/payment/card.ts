import { text } from '@/model/reader';

import type { Chosen } from './chosen-method';
import { savedCardToken } from './saved-methods';
import { until } from './until';
import type { Context, Outcome } from '../context';
import { attempt, errorAlert, titled } from '../failure';
import { callFunction } from '../timed-call';

const TOKENISE_TIMEOUT_MS = 5000;
const TRY_ANOTHER = 'Please try an alternative payment method.';

/** Gets a nonce for a saved card. It stays in the props, so the next purchase gets its own. */
export async function tokenizeCard({ state, props, path }: Context<Chosen, Outcome | 'aborted'>) {
  const card = props.paymentMethod ?? {};
  if (card.nonce !== undefined) return path.success();
  if (Object.keys(card).length === 0) return path.aborted();

  // A reload offers the remembered card before the list that holds its token has arrived.
  await until(state, ({ isReloadingPayment }) => !isReloadingPayment);
  const token = savedCardToken(card, state.get().paymentMethods);
  if (!token) return path.failure({ alert: errorAlert('Card Error (404)', TRY_ANOTHER) });

  return attempt(path, titled('Card Tokenisation Error'), async () => {
    const nonce = text(
      await callFunction('httpTokenizeCard', { token }, { timeoutMs: TOKENISE_TIMEOUT_MS }),
    );
    if (!nonce) throw new Error(TRY_ANOTHER);
    return path.success({ paymentMethod: { ...card, nonce } });
  });
}

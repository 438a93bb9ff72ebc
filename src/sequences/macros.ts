import type { Chain } from '@/dispatcher/chain';
import { dispatch } from '@/dispatcher/core';
import type { Store } from '@/dispatcher/store';
import type { FinalProps, Wired } from '@/dispatcher/wiring';
import { velto } from '@/navigation/service';
import { analytics } from '@/platform';
import { log } from '@/platform/log';
import { db } from '@/state/core';

/**
 * The final props of a chain. It rejects if an action broke; that has been reported already, so a
 * caller with no interest in the outcome may drop it.
 */
export type Completion<Props> = Promise<Props>;

export const createDispatcher =
  (fixedContext: object) =>
  <State>(store: Store<State>, chain: Chain, props: object, context?: object) => {
    const completion = dispatch(store, chain, props, { ...fixedContext, ...context });
    completion.catch((error: unknown) => log.error('action chain failure >>', error));
    return completion;
  };

const dispatcher = createDispatcher({ analytics, navigator: velto });

/** Starts a chain on the app's store. Every sequence is one call of this. */
export function signal<Props extends object, const Steps extends Chain>(
  props: Props,
  chain: Steps & Wired<Steps, Props>,
  context?: object,
): Completion<FinalProps<Props, Steps>> {
  return dispatcher(db, chain, props, context) as Promise<FinalProps<Props, Steps>>;
}

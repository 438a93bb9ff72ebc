import { noop } from 'es-toolkit';

import type { Discounts } from '@/actions/rule';
import type { CatalogueNode } from '@/model/catalogue';
import { processTicketRules } from '@/sequences/core';
import type { FocusedView } from '@/state/focus';

import { useSubscription } from '../subscription';

/**
 * Prices the options on every tick of the clock, and reports each pass once its prices are in the
 * store. The options and the callback are those of the first render.
 */
export const useProcessRules = (
  clock: FocusedView<unknown>,
  options: readonly CatalogueNode[],
  onResult?: (options: readonly CatalogueNode[], discounts: Discounts) => void,
) =>
  useSubscription(() =>
    clock.watch(() => {
      // A pass that broke has been logged, and the next tick brings another.
      processTicketRules({ options }).then(
        ({ discounts = [] }) => onResult?.(options, discounts),
        noop,
      );
    }),
  );

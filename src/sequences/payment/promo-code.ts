import { goBack, showClearPromoCodeModal, showEnterPromoCodeModal } from '@/actions/navigation';
import * as payment from '@/actions/payment';

import { signal } from '../macros';

/** Offers to remove the held code, or asks for one. */
export const togglePromoCode = (props = {}) =>
  signal(props, [
    payment.isPromoApplied,
    {
      clear: [showClearPromoCodeModal, { clear: [payment.clrPromoCode, goBack], abort: [goBack] }],
      check: [showEnterPromoCodeModal],
    },
  ]);

/** Holds a code that the server accepts for the basket. It shows nothing: the caller reads `error`. */
export const validatePromoCode = (props: payment.PromoCodeCheck & { total?: number }) =>
  signal(props, [
    payment.validatePromoCode,
    { success: [payment.setPromoCode], failure: [payment.clrPromoCode] },
  ]);

import { pick } from 'es-toolkit';

import { BILLING_FIELDS, type UserDocument } from '@/model/user';
import { CANCEL_CODES, payments } from '@/platform';
import { log } from '@/platform/log';
import { toFixed } from '@/utils/core';

import type { Chosen } from './chosen-method';
import type { Order } from './order';
import { attemptSheet, type SheetOutcome } from './sheet';
import type { Context } from '../context';
import { coded, errorAlert } from '../failure';

const NOT_AUTHORISED = errorAlert(
  '3D Secure Authorisation Error',
  'If the problem persists, please try an alternative payment method',
);

const cardholder = (user: UserDocument | null) =>
  user?.isAnonymous === false && {
    email: user.email,
    address: { ...pick(user.profile ?? {}, BILLING_FIELDS), country: '' },
  };

/** A flag that the method already has stands, even if it is false. */
export function attach3dsKey({ props: { paymentMethod: method } }: Context<Chosen>) {
  const isEligibleFor3DS =
    method?.isEligibleFor3DS ?? (method?.type !== 'Apple Pay' && method?.type !== 'PayPal');
  return { paymentMethod: { ...method, isEligibleFor3DS } };
}

export function do3dsCheck({
  state,
  props,
  path,
}: Context<Order & Chosen, SheetOutcome | 'invalid'>) {
  const method = props.paymentMethod;
  if (!method?.isEligibleFor3DS) return path.success();

  return attemptSheet(path, CANCEL_CODES.do3DSCheck, coded('3DS Check Error'), async () => {
    const result = await payments.do3DSCheck({
      clientToken: props.token,
      threeDSecure: {
        nonce: method.nonce,
        // Before any promotion, unlike the amount that is charged.
        amount: toFixed(props.total, 2),
        ...cardholder(state.get().userDoc),
      },
    });
    log.info('>> do3DSCheck result::', result);

    // A card that takes no part in the scheme can shift no liability, and may still pay.
    const isRefused = result.isLiabilityShiftPossible && !result.isLiabilityShifted;
    const paymentMethod = { ...method, ...result };
    return isRefused
      ? path.invalid({ paymentMethod, alert: NOT_AUTHORISED })
      : path.success({ paymentMethod });
  });
}

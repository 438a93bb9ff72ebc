/*
 * Selects the active wallet entry and has the server move a purchase to another device. A failed
 * transfer is returned as a result, not thrown, so the caller must check success.
 */
import { isRecord } from '@/model/reader';
import { describeError } from '@/platform/error';
import { log } from '@/platform/log';

import type { Context } from '../context';
import { callFunction } from '../timed-call';

export const setActiveWalletIndex = ({ state, props }: Context<{ index: number }>) =>
  state.merge({ activeWalletIndex: props.index });

/** Asks the server to move a purchase to the given device. */
export async function transferPurchase({
  props,
}: Context<{ txId?: string; dvId?: string }>): Promise<{ success: boolean; message?: string }> {
  try {
    const reply = await callFunction('httpMoveTransaction', {
      'transaction-id': props.txId,
      'new-device-id': props.dvId,
    });
    // Only a record with success exactly true counts. Any other reply gives false without a
    // message, unlike a thrown error.
    return { success: isRecord(reply) && reply.success === true };
  } catch (error) {
    log.info('transfer-purchase error::', error);
    return { success: false, message: describeError(error).message };
  }
}

/*
 * Puts the server's functions behind Firebase's emulators. A callable hands the caller's uid and
 * data to answerCall, together with the Firestore host, and a trigger settles a sale once its
 * pending document has been created. This is wiring alone: the answers come from the server
 * folder.
 */
import { onDocumentCreated } from 'firebase-functions/firestore';
import { HttpsError, onCall } from 'firebase-functions/https';
import { setTimeout as pause } from 'node:timers/promises';

import { FUNCTIONS_REGION as region } from '@/platform/services/functions';

import { host } from './host';
import { answerCall, type CallableName, Refusal, settlePendingSale } from '../server';

/**
 * The app listens for the verdict as soon as it has ordered, and Firestore's emulator can lose a
 * commit that lands while a listener attaches.
 */
const SETTLE_AFTER_MS = 1500;

const callable = (name: CallableName) =>
  onCall<unknown>({ region }, async ({ auth, data }) => {
    // The await has to stay. Without it a rejection would bypass the catch, and a Refusal would
    // reach the app as an internal error without its code.
    try {
      return await answerCall(host, name, { uid: auth?.uid, data });
    } catch (error) {
      throw error instanceof Refusal ? new HttpsError(error.code, error.message) : error;
    }
  });

/**
 * A client calls the export's name, so it must match the text beside it. The type checks only the
 * text.
 */
export const httpPaymentsToken = callable('httpPaymentsToken');
export const httpPaymentMethods = callable('httpPaymentMethods');
export const httpTokenizeCard = callable('httpTokenizeCard');
export const callableValidateDiscountCodes = callable('callableValidateDiscountCodes');
export const httpMoveTransaction = callable('httpMoveTransaction');
export const httpMigrateSales = callable('httpMigrateSales');

export const settle = onDocumentCreated(
  { region, document: 'sales-pending-v2/{id}' },
  async ({ params }) => {
    await pause(SETTLE_AFTER_MS);
    await settlePendingSale(host, params.id);
  },
);

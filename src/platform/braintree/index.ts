import { text } from '@/model/reader';

import type { PaymentProvider } from '../services';
import { PaymentSheet } from './payment-sheet';
import { createPayments } from './payments';

/** Real payments, through the operator's payment page: see docs/payment-page.md. */
export const braintree: PaymentProvider = {
  payments: createPayments(text(process.env.EXPO_PUBLIC_PAY_URL)),
  PaymentSheet,
};

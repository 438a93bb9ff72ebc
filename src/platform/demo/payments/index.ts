import { payments } from './operations';
import { PaymentSheet } from './sheet';
import type { PaymentProvider } from '../../services';

/** The demo's sheet alone. It keeps no data, so it serves the stand-in server wherever that runs. */
export const paymentProvider: PaymentProvider = { payments, PaymentSheet };

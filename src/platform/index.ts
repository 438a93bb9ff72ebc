/*
 * Hands the app the services and payments of whichever providers module the build uses.
 */
import { cloudServices, paymentProvider } from './providers';

export * from './error';
export * from './services';

export const { auth, database, functions, messaging, analytics, crashReports } = cloudServices;
export const { payments, PaymentSheet } = paymentProvider;

/*
 * Creates the Firebase services as it loads and pairs them with the braintree payment provider.
 */
import { createFirebaseServices } from './firebase';

export const cloudServices = createFirebaseServices();

export { braintree as paymentProvider } from './braintree';

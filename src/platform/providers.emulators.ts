import { createFirebaseServices } from './firebase';

export const cloudServices = createFirebaseServices();

// The emulators run the stand-in server, which honours the demo sheet's nonces and no others.
export { paymentProvider } from './demo/payments';

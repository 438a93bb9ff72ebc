/** On a phone the browser session covers the app, so there is nothing to draw. */
export const PaymentSheet = () => null;

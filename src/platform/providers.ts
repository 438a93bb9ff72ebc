// The demo build's. metro.config.js puts one of this file's twins in its place for other builds.
export { cloudServices, paymentProvider } from './demo';

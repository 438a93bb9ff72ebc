export { Footer } from './footer';
export { PayNow } from './pay-now';

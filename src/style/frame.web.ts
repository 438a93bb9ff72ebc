import type { Size } from './frame';

const PHONE: Size = { width: 390, height: 844 };
const WIDEST_PHONE = 500;
const MARGIN = 16;

/** In a window wider than any phone, the app keeps to the size of one. */
export const frameIn = (window: Size): Size =>
  window.width <= WIDEST_PHONE
    ? window
    : { width: PHONE.width, height: Math.min(PHONE.height, window.height - 2 * MARGIN) };

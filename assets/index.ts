import busy from './animations/busy.json';
import processing from './animations/processing.json';
import spinWhite from './animations/spin-white.json';
import spin from './animations/spin.json';
import tick from './animations/tick.json';
import tramStrip from './animations/tram.json';
import iconPaths from './icons.json';
import adult from './images/adult.png';
import amex from './images/amex-mark.png';
import applePay from './images/apple-pay-mark.png';
import discover from './images/discover-mark.png';
import googlePay from './images/googlepay-mark.png';
import group from './images/group.png';
import mastercard from './images/mastercard-mark.png';
import networkMap from './images/network_map.png';
import payPal from './images/paypal-white.png';
import code from './images/qr_code.png';
import student from './images/student.png';
import tram from './images/tram.png';
import tramsBanner from './images/trams_banner.png';
import under19 from './images/under19.png';
import logo from './images/velto.png';
import logoGreen from './images/velto_green.png';
import logoWhite from './images/velto_white.png';
import visa from './images/visa-mark.png';
import splashVideo from './video/splash.mp4';

/** A table searched by a name that comes from outside the app, and so may not be in it. */
type Lookup<Value> = Readonly<Record<string, Value | undefined>>;

export type ImageAsset = typeof logo;

export const images = { logo, logoWhite, logoGreen, code, tram, tramsBanner, networkMap } as const;

/** Width over height, for laying out a picture by one side: the web does not work out the other. */
export const aspectRatios = {
  logo: 300 / 120,
  tram: 378 / 63,
  tramsBanner: 390 / 130,
  networkMap: 350 / 1124,
} as const;

/** By the image name in a ticket's theme. */
export const passengerImages: Lookup<ImageAsset> = { adult, group, under19, student };

/** By brand, spelt exactly as a payment method reports its type. */
export const cardMarks: Lookup<ImageAsset> = {
  AmericanExpress: amex,
  'Apple Pay': applePay,
  Discover: discover,
  'Google Pay': googlePay,
  Maestro: mastercard,
  MasterCard: mastercard,
  PayPal: payPal,
  Visa: visa,
};

/** Lottie data. `busy` and `spinWhite` need a dark background, the others a light one. */
export const animations = { spin, spinWhite, busy, processing, tick, tramStrip } as const;

/** Path data for a 256 by 256 view box, by style prefix and then by name. */
export const icons: Lookup<Lookup<string>> = iconPaths;

export { splashVideo };

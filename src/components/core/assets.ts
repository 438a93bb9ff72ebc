/*
 * Gives the shared images, animations and card marks the names under which components import them.
 */
import { animations, cardMarks, images } from '@assets';

export const { logo, logoWhite, logoGreen, tramsBanner: trams } = images;
export const { spin: animSpin, busy: animBusy, spinWhite, tick: animTick } = animations;
export const cards = cardMarks;

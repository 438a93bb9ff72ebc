/*
 * Writes each Lottie animation as one line of JSON under `animations/`; the keys of `ANIMATIONS`
 * become the file names, so renaming a key renames the asset.
 */
import { writeAsset } from '../files.mjs';
import { processing } from './processing.mjs';
import { busy, spin, spinWhite } from './spinners.mjs';
import { tick } from './tick.mjs';
import { tramStrip } from './tram-strip.mjs';

const ANIMATIONS = { spin, 'spin-white': spinWhite, busy, processing, tick, tram: tramStrip };

export function buildAnimations() {
  for (const [name, animation] of Object.entries(ANIMATIONS)) {
    writeAsset(`animations/${name}.json`, `${JSON.stringify(animation)}\n`);
  }
}

/**
 * Turns the sources in assets/source into the files that the app ships. Needs Chromium and ffmpeg.
 *
 *     npm run artwork                      everything
 *     npm run artwork -- pictures icons    only the steps named
 */
import { chromium } from '@playwright/test';

import { findChromium } from '../lib/chromium.mjs';
import { buildAnimations } from './animations/index.mjs';
import { openCanvas } from './canvas.mjs';
import { buildIcons } from './icons.mjs';
import { buildPictures } from './pictures.mjs';
import { buildVideo } from './video.mjs';

async function withCanvas(draw) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-lcd-text'],
  });
  try {
    await draw(await openCanvas(browser));
  } finally {
    await browser.close();
  }
}

const STEPS = {
  icons: buildIcons,
  animations: buildAnimations,
  pictures: () => withCanvas(buildPictures),
  video: () => withCanvas(buildVideo),
};

const known = Object.keys(STEPS);
const asked = process.argv.slice(2);
const unknown = asked.find((name) => !known.includes(name));
if (unknown) throw new Error(`No step "${unknown}". Choose from: ${known.join(', ')}.`);

for (const name of asked.length > 0 ? asked : known) await STEPS[name]();

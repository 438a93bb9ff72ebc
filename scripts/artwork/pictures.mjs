/*
 * Renders a table of SVG pictures to PNG assets through the canvas it is handed. The table is
 * filled while the module loads, by reading source files or by calling the generators of the code,
 * the map and the name plates. After that, one loop shows, captures and writes each entry in turn.
 */
import { codePicture } from './code-picture.mjs';
import { toIndexedPng } from './ffmpeg.mjs';
import { readSource, writeAsset } from './files.mjs';
import { namePlate } from './name-plate.mjs';
import { networkMap } from './network-map.mjs';

const source = (name) => readSource(`${name}.svg`);

/** Widths are in pixels: for the app's images, about three to each point of the largest use. */
const PICTURES = [
  { file: 'app/icon', svg: source('icon'), width: 1024, opaque: true },
  { file: 'app/adaptive-icon', svg: source('adaptive-icon'), width: 1024 },
  { file: 'app/splash', svg: source('splash'), width: 1024 },
  { file: 'app/favicon', svg: source('favicon'), width: 96 },
  { file: 'app/notification-icon', svg: source('notification-icon'), width: 96 },

  { file: 'images/velto', svg: source('logo'), width: 660 },
  { file: 'images/velto_white', svg: source('logo-white'), width: 660 },
  { file: 'images/velto_green', svg: source('logo-green'), width: 660 },

  { file: 'images/adult', svg: source('adult'), width: 270 },
  { file: 'images/group', svg: source('group'), width: 270 },
  { file: 'images/under19', svg: source('under19'), width: 270 },
  { file: 'images/student', svg: source('student'), width: 270 },
  { file: 'images/qr_code', svg: codePicture(), width: 275 },
  { file: 'images/tram', svg: source('tram'), width: 378 },

  { file: 'images/trams_banner', svg: source('trams-banner'), width: 1170, indexed: true },
  { file: 'images/network_map', svg: networkMap(), width: 1225, indexed: true },

  { file: 'images/amex-mark', svg: namePlate('Amex'), width: 180 },
  { file: 'images/visa-mark', svg: namePlate('Visa'), width: 180 },
  { file: 'images/mastercard-mark', svg: namePlate('Mastercard'), width: 180 },
  { file: 'images/discover-mark', svg: namePlate('Discover'), width: 180 },
  { file: 'images/paypal-white', svg: namePlate('PayPal'), width: 180 },
  { file: 'images/apple-pay-mark', svg: namePlate('Apple Pay'), width: 180 },
  { file: 'images/googlepay-mark', svg: namePlate('Google Pay'), width: 180 },
];

export async function buildPictures(canvas) {
  // The default for opaque reads indexed, so indexed has to be destructured first. The trams
  // banner, with indexed true, is therefore captured opaque as well; the icon asks for opaque by
  // itself, and the adaptive icon gets false for both.
  for (const { file, svg, width, indexed = false, opaque = indexed } of PICTURES) {
    // All entries share one canvas, so each must be shown and captured before the next replaces
    // it. Running them in parallel would mix the pictures up.
    await canvas.show(svg, width);
    const png = await canvas.capture({ opaque });
    writeAsset(`${file}.png`, indexed ? toIndexedPng(png) : png);
  }
}

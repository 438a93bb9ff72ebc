/*
 * Prepares two static sites for the payment tests, the payment page from its own build script and
 * a small host app bundled here. Both are told of each other's address at build time, so the
 * constants below must match where they are served.
 */
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { MERCHANT_ID } from './gateway';

export const APP = 'https://app.velto.test';
export const PAGE = 'https://pay.velto.test';

const ROOT = join(__dirname, '../../..');
const HOST_HTML = '<!doctype html><div id="root"></div><script src="host.js"></script>';

/** Builds the payment page and an app to open it, each into a folder named after its host. */
export async function buildSites(folder: string) {
  const folderOf = (site: string) => join(folder, new URL(site).host);

  execFileSync(process.execPath, [join(ROOT, 'scripts/build-pay.mjs'), folderOf(PAGE)], {
    env: { ...process.env, PAY_APP_ORIGIN: APP, PAY_MERCHANT_ID: MERCHANT_ID },
  });

  // The entry host.ts comes out as host.js, the name that the HTML asks for. The banner supplies a
  // process object, which browsers lack.
  await build({
    entryPoints: [join(__dirname, 'host.ts')],
    outdir: folderOf(APP),
    bundle: true,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    banner: { js: `var process = { env: { EXPO_PUBLIC_PAY_URL: '${PAGE}/', EXPO_OS: 'web' } };` },
    define: { __DEV__: 'false', global: 'window' },
  });
  // Comes after the bundling, which creates the folder.
  await writeFile(join(folderOf(APP), 'index.html'), HOST_HTML);
}

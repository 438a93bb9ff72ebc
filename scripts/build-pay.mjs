// Builds the payment page into dist/pay, or into the folder given as the argument.
import { build, transform } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { copyFile, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { policy } from '../pay/policy.mjs';
import { root } from './lib/run.mjs';

const source = (path) => readFile(join(root, path), 'utf8');

/**
 * Values already in the environment win over those in .env, because loadEnvFile does not overwrite
 * them. Both settings may be absent: they become empty strings, with a warning.
 */
function readSettings() {
  if (existsSync(join(root, '.env'))) process.loadEnvFile(join(root, '.env'));
  const appOrigin = process.env.PAY_APP_ORIGIN ?? '';
  const merchantId = process.env.PAY_MERCHANT_ID ?? '';

  if (appOrigin && !(URL.canParse(appOrigin) && new URL(appOrigin).origin === appOrigin)) {
    throw new Error('PAY_APP_ORIGIN must be an origin such as https://tickets.example.com');
  }
  if (!appOrigin) console.warn('PAY_APP_ORIGIN is not set: the page will answer only phones.');
  if (!merchantId) console.warn('PAY_MERCHANT_ID is not set: the page will serve any merchant.');
  return { appOrigin, merchantId };
}

/** The app's colours, as CSS variables. */
async function palette() {
  // Node imports the compiled colours from a data URL, which has no folder to resolve relative
  // imports against, so colors.ts must not have any. An entry lime: '#B1CD31' comes out as
  // --lime:#B1CD31.
  const { code } = await transform(await source('src/style/core/colors.ts'), { loader: 'ts' });
  const { colors } = await import(`data:text/javascript,${encodeURIComponent(code)}`);
  const variables = Object.entries(colors).map(([name, value]) => `--${name}:${value}`);
  return `:root{${variables.join(';')}}`;
}

const [given] = process.argv.slice(2);
const outdir = given ? resolve(given) : join(root, 'dist/pay');
const settings = readSettings();
// Only the default folder is emptied first. A folder given as the argument keeps whatever else it
// holds.
if (!given) await rm(outdir, { recursive: true, force: true });

await build({
  absWorkingDir: root,
  entryPoints: [
    { in: 'pay/main.ts', out: 'page' },
    { in: 'pay/page.css', out: 'page' },
  ],
  outdir,
  bundle: true,
  minify: true,
  target: ['chrome90', 'safari15'],
  loader: { '.png': 'file', '.ttf': 'file' },
  define: { PAY_SETTINGS: JSON.stringify(settings), global: 'window' },
  banner: { css: await palette() },
});

// In the files' addresses, so that no browser pairs a new page with a cached script.
const built = await Promise.all(
  ['page.js', 'page.css'].map((file) => readFile(join(outdir, file))),
);
/**
 * One hash covers the script and the styles together, so a change to either gives both a new
 * version. It must be taken after the build has written them.
 */
const version = createHash('sha256').update(Buffer.concat(built)).digest('hex').slice(0, 12);
const html = await source('pay/index.html');

await writeFile(
  join(outdir, 'index.html'),
  html.replace('%POLICY%', policy).replaceAll('%VERSION%', version),
);
await copyFile(join(root, 'assets/app/favicon.png'), join(outdir, 'favicon.png'));
console.log(`Built the payment page in ${outdir}`);

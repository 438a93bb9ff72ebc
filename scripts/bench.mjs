// Makes the production builds and measures them. Name figures to take only those, as in
// `npm run bench -- tap heap`; --no-build reuses the last builds.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PLACEHOLDER_SETTINGS } from './lib/placeholders.mjs';
import { playwright } from './lib/playwright.mjs';
import { expo, root } from './lib/run.mjs';
import { serve } from './lib/serve.mjs';

const SITE = join(root, 'dist/bench/web');
const SUFFIX = '.bench.ts';
const FIGURES = readdirSync(join(root, 'bench'))
  .filter((file) => file.endsWith(SUFFIX))
  .map((file) => file.slice(0, -SUFFIX.length));

/** The app, and beside it the bare counter on a copy of the app's page. */
function buildSite() {
  expo(['export', '--platform', 'web', '--output-dir', SITE], { EXPO_PUBLIC_BACKEND: 'demo' });
  expo([
    ...['export:embed', '--platform', 'web', '--dev', 'false', '--minify', 'true'],
    ...['--entry-file', 'bench/support/counter.tsx', '--bundle-output', join(SITE, 'counter.js')],
  ]);
  const page = readFileSync(join(SITE, 'index.html'), 'utf8');
  writeFileSync(join(SITE, 'counter.html'), page.replace(/src="[^"]+\.js"/, 'src="/counter.js"'));
}

const buildAndroid = () =>
  expo(['export', '--platform', 'android', '--output-dir', 'dist/bench/android'], {
    EXPO_NO_DOTENV: '1',
    EXPO_PUBLIC_BACKEND: 'firebase',
    ...PLACEHOLDER_SETTINGS,
  });

const args = process.argv.slice(2);
const named = args.filter((arg) => arg !== '--no-build');
const figures = named.length > 0 ? named : FIGURES;

if (!figures.every((name) => FIGURES.includes(name))) {
  console.error(`The figures are: ${FIGURES.join(', ')}.`);
  process.exit(1);
}

if (!args.includes('--no-build')) {
  if (figures.some((name) => name !== 'android-size')) buildSite();
  if (figures.includes('android-size')) buildAndroid();
}

const site = await serve(SITE);
process.exitCode = await playwright(
  ['--config', 'bench', ...figures.map((name) => `bench/${name}${SUFFIX}`)],
  { APP_URL: site.url },
);
site.close();

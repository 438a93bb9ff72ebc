// Builds the web app and runs the journeys on it. Arguments go to Playwright;
// --no-build reuses the last build.
import { join } from 'node:path';

import { playwright } from './lib/playwright.mjs';
import { expo, root } from './lib/run.mjs';
import { serve } from './lib/serve.mjs';

const SITE = 'dist/web';
const args = process.argv.slice(2);

if (!args.includes('--no-build')) {
  expo(['export', '--platform', 'web', '--output-dir', SITE], { EXPO_PUBLIC_BACKEND: 'demo' });
}

const site = await serve(join(root, SITE));
process.exitCode = await playwright(
  args.filter((arg) => arg !== '--no-build'),
  { APP_URL: site.url },
);
site.close();

import { join } from 'node:path';

import { playwright } from './playwright.mjs';
import { expo, root } from './run.mjs';
import { serve } from './serve.mjs';

export const DEMO_SITE = 'dist/web';

/** Builds the web app into a folder: on the demo back end, unless the settings name another. */
export const buildSite = (folder, settings = { EXPO_PUBLIC_BACKEND: 'demo' }) =>
  expo(['export', '--platform', 'web', '--output-dir', folder], settings);

/** Serves a build for as long as Playwright runs on it. Resolves with Playwright's exit code. */
export async function playOnSite(folder, args) {
  const site = await serve(join(root, folder));
  return playwright(args, { APP_URL: site.url }).finally(site.close);
}

// Builds the web app and runs the journeys on it. Arguments go to Playwright;
// --no-build reuses the last build.
import { buildSite, DEMO_SITE, playOnSite } from './lib/web-app.mjs';

const args = process.argv.slice(2);

if (!args.includes('--no-build')) buildSite(DEMO_SITE);

process.exitCode = await playOnSite(
  DEMO_SITE,
  args.filter((arg) => arg !== '--no-build'),
);

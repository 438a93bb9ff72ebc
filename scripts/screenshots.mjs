// Remakes docs/screenshots.png from the demo build.
import { buildSite, DEMO_SITE, playOnSite } from './lib/web-app.mjs';

buildSite(DEMO_SITE);
process.exitCode = await playOnSite(DEMO_SITE, ['--config', 'e2e/screenshots']);

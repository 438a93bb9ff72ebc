import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

/** Run through `npm run screenshots`. */
export default defineConfig(journeys, {
  testDir: '.',
  testMatch: 'readme.ts',
  use: { deviceScaleFactor: 1.5 },
});

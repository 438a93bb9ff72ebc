import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

/** Run through `npm run test:firebase`, which starts the emulators and builds the app for them. */
export default defineConfig(journeys, {
  testDir: '.',
  testIgnore: [],
  // The emulators share the machine with the browsers, and answer one call at a time.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: { actionTimeout: 30_000 },
});

import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

/** Run through `npm run bench`, which makes the builds and serves them. */
export default defineConfig({
  testMatch: '*.bench.ts',
  outputDir: '../test-results/bench',
  // One figure at a time, so that none competes with another for the processor.
  workers: 1,
  timeout: 300_000,
  expect: journeys.expect,
  reporter: './support/reporter.ts',
  use: journeys.use,
});

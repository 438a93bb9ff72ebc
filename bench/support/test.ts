import type { Page } from '@playwright/test';

import { addProbe } from './probe';
import { test as journey } from '../../e2e/support/test';

/** Two phones with the probe in them: `page` for what is measured, `baseline` to hold it against. */
export const test = journey.extend<{ baseline: Page }>({
  page: async ({ page }, run) => {
    await addProbe(page);
    await run(page);
  },
  baseline: async ({ browser }, run) => {
    const page = await browser.newPage();
    await addProbe(page);
    await run(page);
    await page.close();
  },
});

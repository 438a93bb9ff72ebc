// Every script of the demo build, at gzip's usual level.
import { test } from '@playwright/test';
import { sumBy } from 'es-toolkit';
import { gzipSync } from 'node:zlib';

import { bundlesOf, BYTES_PER_MB } from './support/bundles';
import { report } from './support/figure';

test('web-size', () => {
  report({
    what: 'web JavaScript, demo build, gzipped',
    value: sumBy(bundlesOf('web'), (bundle) => gzipSync(bundle).length) / BYTES_PER_MB,
    unit: 'MB',
    atMost: 1,
  });
});

// The Hermes bytecode that a Firebase build ships, without pictures, fonts or native code.
import { test } from '@playwright/test';
import { sumBy } from 'es-toolkit';

import { bundlesOf, BYTES_PER_MB } from './support/bundles';
import { report } from './support/figure';

test('android-size', () => {
  report({
    what: 'Android Hermes bundle, Firebase build',
    value: sumBy(bundlesOf('android'), ({ length }) => length) / BYTES_PER_MB,
    unit: 'MB',
    atMost: 6.5,
  });
});

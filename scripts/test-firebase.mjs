// Runs the contract suite and the journeys of e2e/firebase/ on the emulators. Arguments go to Jest;
// --if-available skips it all, loudly, where the emulators cannot be had.
import { readFileSync } from 'node:fs';

import { withEmulators } from './lib/emulators.mjs';
import { findFirestoreEmulator } from './lib/firestore-emulator.mjs';
import { attempt } from './lib/run.mjs';
import { buildSite, playOnSite } from './lib/web-app.mjs';

const SITE = 'dist/web-emulators';
const args = process.argv.slice(2);

const { obstacle } = args.includes('--if-available') ? await findFirestoreEmulator() : {};
if (obstacle) {
  console.warn(`\n!!!!! SKIPPED: THE TESTS ON THE FIREBASE EMULATORS !!!!! ${obstacle}\n`);
  process.exit();
}

const npm = (npmArgs, env) => attempt('npm', npmArgs, { env });

await withEmulators(async ({ settings, logFile }) => {
  // The journeys go first, on the sample data as it was loaded.
  buildSite(SITE, settings);
  const doJourneysPass = (await playOnSite(SITE, ['--config', 'e2e/firebase'])) === 0;

  const jestArgs = args.filter((arg) => arg !== '--if-available');
  const isContractKept = npm(
    ['exec', '--', 'jest', '--config', 'jest.emulators.config.js', ...jestArgs],
    settings,
  );
  const doTestsPass = doJourneysPass && isContractKept;
  if (!doTestsPass) console.error(`The emulators' log:\n${readFileSync(logFile, 'utf8')}`);

  // Only now are the packages installed that the emulators' own code imports.
  const isCodeSound = npm(['run', 'check:emulators']);
  process.exitCode = doTestsPass && isCodeSound ? 0 : 1;
});

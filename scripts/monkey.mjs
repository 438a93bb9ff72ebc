// Lets the monkey loose on the web app. MONKEY_SEED repeats a run's draws, and MONKEY_TAPS sets its
// length. Each start's taps are listed in test-results/. Arguments go to the journeys' script.
import { randomInt } from 'node:crypto';

import { run } from './lib/run.mjs';

const MONKEY_SEED = process.env.MONKEY_SEED ?? String(randomInt(1_000_000));
const MONKEY_TAPS = process.env.MONKEY_TAPS ?? '2000';

console.log(`MONKEY_SEED=${MONKEY_SEED} MONKEY_TAPS=${MONKEY_TAPS}`);
run(process.execPath, ['scripts/journeys.mjs', 'e2e/monkey.test.ts', ...process.argv.slice(2)], {
  env: { MONKEY_SEED, MONKEY_TAPS },
});

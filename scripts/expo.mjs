/*
 * Passes its arguments to Expo through the shared wrapper, which keeps it offline and exits with 1
 * if it fails.
 */
import { expo } from './lib/run.mjs';

expo(process.argv.slice(2));

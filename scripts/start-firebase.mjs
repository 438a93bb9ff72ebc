// Runs the web app on the emulators, with the sample data. Arguments go to Expo.
import { withEmulators } from './lib/emulators.mjs';
import { expo } from './lib/run.mjs';

await withEmulators(({ settings, logFile }) => {
  console.log(`The emulators log to ${logFile}, where the links of their mails appear too.`);
  // Ctrl-C ends Expo. This script outlives it, to tidy up.
  process.on('SIGINT', () => {});
  expo(['start', '--web', '--localhost', ...process.argv.slice(2)], settings);
});

import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/** Runs a command in the project's root, and tells whether it succeeded. */
export function attempt(command, args, { env, cwd = root } = {}) {
  const { status } = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: 'inherit',
    // On Windows npm is a batch file.
    shell: process.platform === 'win32' && command === 'npm',
  });
  return status === 0;
}

/** Runs a command, and stops this script if it fails. */
export function run(command, args, options) {
  if (!attempt(command, args, options)) process.exit(1);
}

/** The file behind an installed package's command line, such as "expo/bin/cli". */
export const cliOf = (entry) => createRequire(import.meta.url).resolve(entry);

/** Runs Expo's command line with no account, network or telemetry. */
export const expo = (args, env) =>
  run(process.execPath, [cliOf('expo/bin/cli'), ...args], {
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none', ...env },
  });

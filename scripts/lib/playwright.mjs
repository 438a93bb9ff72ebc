import { spawn } from 'node:child_process';
import { once } from 'node:events';

import { findChromium } from './chromium.mjs';
import { cliOf, root } from './run.mjs';

/** Runs Playwright's tests, leaving this process free to serve them. Resolves with the exit code. */
export async function playwright(args, env) {
  const runner = spawn(process.execPath, [cliOf('@playwright/test/cli'), 'test', ...args], {
    cwd: root,
    env: { ...process.env, CHROMIUM_PATH: findChromium(), ...env },
    stdio: 'inherit',
  });
  const [code] = await once(runner, 'exit');
  return code ?? 1;
}

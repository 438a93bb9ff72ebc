/*
 * Finds a Chromium for the tests, and installs one only when the search comes up empty.
 */
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { attempt, cliOf } from './run.mjs';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Commands come before folders in the order: chromium anywhere on the PATH beats google-chrome in
 * its first folder. Playwright's own copy is tried last, and the result is undefined when no
 * candidate exists.
 */
function installed() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

const installPlaywrightBuild = () =>
  attempt(process.execPath, [cliOf('@playwright/test/cli'), 'install', 'chromium']);

/**
 * Needs root. On Windows getuid does not exist, so the comparison fails and apt-get is never
 * called.
 */
const installDebianPackage = () =>
  process.getuid?.() === 0 &&
  attempt('apt-get', ['update', '-qq']) &&
  attempt('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium']);

/** The path of a Chromium to test with: CHROMIUM_PATH, else one already here, else a new one. */
export function findChromium() {
  // A wrong setting throws at once, so the tests do not quietly run on some other browser.
  const setting = process.env.CHROMIUM_PATH;
  if (setting && !existsSync(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);

  // The installers report only success, so the search runs again to learn the path.
  const found =
    setting || installed() || ((installPlaywrightBuild() || installDebianPackage()) && installed());
  if (!found) {
    throw new Error(
      'Chromium was not found and could not be installed. ' +
        'Install Chromium or Chrome, then set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}

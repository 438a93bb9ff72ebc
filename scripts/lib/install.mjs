/*
 * Skips npm when a stamp in node_modules holds the hash of the present lock file.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run.mjs';

/** Installs a package's dependencies, unless those of its present lock file are already there. */
export function install(directory) {
  const lock = readFileSync(join(directory, 'package-lock.json'));
  const wanted = createHash('sha256').update(lock).digest('hex');
  const stamp = join(directory, 'node_modules', '.installed-lock');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;

  console.log('Installing dependencies. This takes a minute or two the first time.');
  run('npm', ['ci', '--include=dev', '--loglevel=error'], { cwd: directory });
  // Written last: a failed npm ci ends the process before this, so the next run tries again. As
  // npm ci deletes node_modules, an old stamp goes with it.
  writeFileSync(stamp, wanted);
}

/*
 * Reads a build's script files as buffers, whose length is in bytes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const BYTES_PER_MB = 1_000_000;

/** The code in a platform's build. */
export function bundlesOf(platform: 'android' | 'web') {
  // The build must already exist, as a missing folder throws.
  const folder = join(__dirname, '../../dist/bench', platform, '_expo/static/js', platform);
  return readdirSync(folder).map((file) => readFileSync(join(folder, file)));
}

/*
 * Reads artwork sources and package files, and writes finished assets, logging their sizes. Asset
 * paths are resolved from this module's own location, so the working directory does not matter.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

const assetPath = (name) => fileURLToPath(new URL(`../../assets/${name}`, import.meta.url));

export const readSource = (name) => readFileSync(assetPath(`source/${name}`), 'utf8');

/**
 * Without an encoding this returns a Buffer instead of a string.
 */
export const readPackageFile = (name, encoding) => readFileSync(require.resolve(name), encoding);

export function writeAsset(name, content) {
  const path = assetPath(name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  console.log(`${name.padEnd(34)} ${(Buffer.byteLength(content) / 1024).toFixed(1)} KB`);
}

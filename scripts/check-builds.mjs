// Bundles each build for phones and generates its native projects, then checks that it holds its
// own back end and nothing of the other. Any android/ and ios/ folders are replaced and removed.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { PLACEHOLDER_SETTINGS } from './lib/placeholders.mjs';
import { cliOf, expo, root } from './lib/run.mjs';

const PLATFORMS = ['android', 'ios'];
const NATIVE_FIREBASE = '@react-native-firebase/';

/**
 * Each part in holds must occur in at least one bundled file's path, and no path may match lacks.
 * The pattern for sdk.ts does not match sdk.native.ts, which the Firebase build needs.
 */
const BUILDS = {
  demo: {
    output: 'dist/native',
    settings: {},
    holds: ['/src/platform/demo/', '/backend/sample/'],
    lacks: /firebase\/|\/braintree(-web)?\//,
  },
  firebase: {
    output: 'dist/native-firebase',
    settings: PLACEHOLDER_SETTINGS,
    holds: ['/src/platform/firebase/sdk.native.ts', '/src/platform/braintree/', NATIVE_FIREBASE],
    lacks: /^\/src\/platform\/demo\/|^\/backend\/|\/src\/platform\/firebase\/sdk\.ts/,
  },
};

/** The files in a platform's bundle, as paths from the project's root. */
function sourcesOf(output, platform) {
  // Export was run with source maps, and the sources listed in each map tell which files went into
  // the bundle.
  const folder = join(root, output, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.map'))
    .flatMap((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')).sources);
}

/**
 * Asks Expo's autolinking, in a process of its own, which packages it would link natively on the
 * platform. The names are the keys of the dependencies in its JSON.
 */
function linkedPackages(platform) {
  const cli = cliOf('expo/bin/autolinking');
  const args = [cli, 'react-native-config', '--platform', platform, '--json'];
  return Object.keys(JSON.parse(execFileSync(process.execPath, args, { cwd: root })).dependencies);
}

// Registered before the first prebuild, so the folders go even when an assertion throws or a
// failed Expo command exits the process. Exit handlers cannot wait for promises, hence the
// synchronous removal.
process.on('exit', () => {
  for (const folder of PLATFORMS) rmSync(join(root, folder), { recursive: true, force: true });
});

for (const [backend, { output, settings, holds, lacks }] of Object.entries(BUILDS)) {
  // With .env left unread, a developer's own settings cannot slip into the build being checked.
  const env = { EXPO_NO_DOTENV: '1', EXPO_PUBLIC_BACKEND: backend, ...settings };
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  expo(['export', ...platforms, '--source-maps', '--output-dir', output], env);
  expo(['prebuild', '--no-install', '--clean'], { ...env, EXPO_NO_GIT_STATUS: '1' });

  for (const platform of PLATFORMS) {
    const build = `The ${backend} build for ${platform}`;
    const sources = sourcesOf(output, platform);
    // Collects the offending parts, not just a yes or no, so that comparing with an empty list can
    // name them in the message.
    const absent = holds.filter((part) => !sources.some((file) => file.includes(part)));
    const foreign = sources.filter((file) => lacks.test(file));
    assert.deepEqual(absent, [], `${build} lacks ${absent.join(', ')}`);
    assert.deepEqual(foreign, [], `${build} holds ${foreign.join(', ')}`);

    // The bundle shows only what the JavaScript imports. Native modules are linked separately, so
    // they need a check of their own.
    const isLinked = linkedPackages(platform).some((name) => name.startsWith(NATIVE_FIREBASE));
    assert.equal(isLinked, backend === 'firebase', `${build} links the wrong native modules`);
    console.log(`${build} holds its own back end and no other.`);
  }
}

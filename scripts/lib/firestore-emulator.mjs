import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './run.mjs';

const DOWNLOADS =
  process.env.FIREBASE_EMULATORS_PATH || join(homedir(), '.cache', 'firebase', 'emulators');
const DOWNLOAD_SITE = 'https://storage.googleapis.com/firebase-preview-drop/emulator/';
const PROBE_TIMEOUT_MS = 5000;
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

/** What a command prints, or nothing when it is missing or fails. */
function ask(command, args) {
  const { status, stdout } = spawnSync(command, args, { encoding: 'utf8' });
  return status === 0 ? stdout.trim() : undefined;
}

const isDownloaded = () =>
  existsSync(DOWNLOADS) && readdirSync(DOWNLOADS).some((name) => /firestore.*\.jar$/.test(name));

const isDownloadable = () =>
  fetch(DOWNLOAD_SITE, { method: 'HEAD', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) }).then(
    // The folder cannot be listed, so it is the sender that tells the site from a proxy's refusal.
    ({ headers }) => headers.has('x-guploader-uploadid'),
    () => false,
  );

/** The Google Cloud CLI's copy names no main class, so it is started through a jar that does. */
function launcherForCloudCli() {
  const sdk = ask('gcloud', ['info', '--format=value(installation.sdk_root)']);
  const jar = sdk && join(sdk, 'platform/cloud-firestore-emulator/cloud-firestore-emulator.jar');
  if (!jar || !existsSync(jar)) return undefined;

  const launcher = join(root, 'backend', 'dist', 'firestore-emulator.jar');
  const manifest = `${launcher}.manifest`;
  mkdirSync(dirname(launcher), { recursive: true });
  writeFileSync(manifest, `Main-Class: ${MAIN_CLASS}\nClass-Path: ${pathToFileURL(jar)}\n`);
  return ask('jar', ['cfm', launcher, manifest]) === undefined ? undefined : launcher;
}

/**
 * Whether Firestore's emulator, a Java program, can be had here. If so, `env` tells firebase-tools
 * where it is, unless that can see to it alone. If not, `obstacle` says why.
 */
export async function findFirestoreEmulator() {
  if (ask('java', ['-version']) === undefined) return { obstacle: 'Java is not installed.' };
  if (process.env.FIRESTORE_EMULATOR_BINARY_PATH || isDownloaded()) return { env: {} };

  const launcher = launcherForCloudCli();
  if (launcher) return { env: { FIRESTORE_EMULATOR_BINARY_PATH: launcher } };
  if (await isDownloadable()) return { env: {} };

  return {
    obstacle:
      'The Firestore emulator is not installed and cannot be downloaded. ' +
      'Go online, or set FIRESTORE_EMULATOR_BINARY_PATH to its jar.',
  };
}

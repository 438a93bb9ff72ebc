import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';

import { findFirestoreEmulator } from './firestore-emulator.mjs';
import { install } from './install.mjs';
import { root, run } from './run.mjs';

const BACKEND = join(root, 'backend');
const CLI = join(BACKEND, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
/** Firebase reaches no real service for a project whose name begins with "demo-". */
const PROJECT = 'demo-velto';
const HOST = '127.0.0.1';
/** The first three serve the app. Firebase starts the others unasked. */
const EMULATORS = ['auth', 'firestore', 'functions', 'hub', 'logging', 'eventarc', 'tasks'];
const LISTENERS = [...EMULATORS, 'ws', 'inspector'];
const START_TIMEOUT_MS = 240_000;
const POLL_MS = 200;

/** Free ports, so that the emulators can run beside any others. */
async function freePorts() {
  const servers = LISTENERS.map(() => createServer().listen(0, HOST));
  await Promise.all(servers.map((server) => once(server, 'listening')));
  const ports = servers.map((server, index) => [LISTENERS[index], server.address().port]);
  await Promise.all(servers.map((server) => once(server.close(), 'close')));
  return Object.fromEntries(ports);
}

// firebase.json names no functions, so that the stand-in server cannot be deployed by accident.
function configFor(ports) {
  const emulators = Object.fromEntries(
    EMULATORS.map((name) => [name, { host: HOST, port: ports[name] }]),
  );
  emulators.firestore.websocketPort = ports.ws;
  return {
    ...JSON.parse(readFileSync(join(BACKEND, 'firebase.json'), 'utf8')),
    functions: { source: '.' },
    emulators: { ...emulators, ui: { enabled: false } },
  };
}

/**
 * Has firebase-tools keep the emulators up for as long as the seeding script runs. That ends with
 * its input, a pipe from this process, so they stop even if this process is killed.
 */
function launch({ config, ports, scratch, logFile, env }) {
  const log = openSync(logFile, 'a');
  const script = `"${process.execPath}" "${join(BACKEND, 'dist', 'seed.js')}"`;
  const options = ['--project', PROJECT, '--config', config, '--only', 'auth,firestore,functions'];
  // This has one process, started beforehand, answer every call. Otherwise calls start processes
  // of their own, which on a busy machine takes longer than the app waits.
  const oneProcess = `--inspect-functions=${ports.inspector}`;
  return spawn(process.execPath, [CLI, 'emulators:exec', ...options, oneProcess, script], {
    cwd: scratch,
    detached: true,
    windowsHide: true,
    stdio: ['pipe', log, log],
    env: {
      ...process.env,
      ...env,
      TMPDIR: scratch,
      METADATA_SERVER_DETECTION: 'none',
      // Without this the functions are discovered through a port on every interface.
      FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
      FUNCTIONS_DISCOVERY_TIMEOUT: '60',
    },
  });
}

async function untilSeeded(cli, logFile) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  const printed = () => readFileSync(logFile, 'utf8');
  const isRunning = () => cli.exitCode === null && cli.signalCode === null;
  while (isRunning() && Date.now() < deadline && !printed().includes('Sample data loaded')) {
    await pause(POLL_MS);
  }
  // firebase-tools carries on without functions that it cannot load.
  if (!/Loaded functions definitions.*Sample data loaded/s.test(printed())) {
    cli.kill();
    throw new Error(`The emulators did not start:\n${printed()}`);
  }
}

/**
 * Installs and starts the emulators, loads the sample data, does the work and stops them again.
 * The work is given the settings that point the app at them, and the file that they log to.
 */
export async function withEmulators(work) {
  const { env, obstacle } = await findFirestoreEmulator();
  if (obstacle) throw new Error(obstacle);
  install(BACKEND);
  run('npm', ['run', '--silent', 'build'], { cwd: BACKEND });

  const ports = await freePorts();
  const scratch = mkdtempSync(join(tmpdir(), 'velto-emulators-'));
  const logFile = join(scratch, 'emulators.log');
  const config = join(BACKEND, `.firebase.${process.pid}.json`);
  writeFileSync(config, JSON.stringify(configFor(ports)));

  console.log('Starting the Firebase emulators.');
  const cli = launch({ config, ports, scratch, logFile, env });
  const stopped = once(cli, 'exit');
  try {
    await untilSeeded(cli, logFile).finally(() => rmSync(config));
    const settings = {
      EXPO_PUBLIC_BACKEND: 'firebase',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'emulators',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
      EXPO_PUBLIC_FIREBASE_EMULATORS: [ports.auth, ports.firestore, ports.functions].join(),
    };
    return await work({ settings, logFile });
  } finally {
    cli.stdin.destroy();
    await stopped;
    rmSync(scratch, { recursive: true, force: true });
  }
}

const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const ROOT = resolve(__dirname, '../..');
const PLATFORMS = ['android', 'ios', 'web'];

/** Where the files from the Firebase console lie. */
const projectFiles = (env = process.env) => ({
  android: env.GOOGLE_SERVICES_JSON || './google-services.json',
  ios: env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist',
});

function missingFor(platform, env) {
  if (platform === 'web') {
    const keys = ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'];
    return keys.filter((name) => !env[name]);
  }
  const file = projectFiles(env)[platform];
  return existsSync(resolve(ROOT, file)) ? [] : [`the file ${file}`];
}

/**
 * The back end that the settings ask for: "demo", "firebase" or "emulators". Throws when they are
 * wrong, or incomplete for the platform. Where none is named, one complete platform is enough.
 */
function chooseBackend(platform, env = process.env) {
  const backend = env.EXPO_PUBLIC_BACKEND || 'demo';
  if (backend === 'demo') return 'demo';
  if (backend !== 'firebase') {
    throw new Error(`EXPO_PUBLIC_BACKEND is "${backend}", but must be "demo" or "firebase".`);
  }

  const onEmulators = Boolean(env.EXPO_PUBLIC_FIREBASE_EMULATORS);
  const platforms = platform ? [platform] : PLATFORMS;
  const missing = platforms.some((name) => missingFor(name, env).length === 0)
    ? []
    : platforms.map((name) => `for ${name}: ${missingFor(name, env).join(' and ')}`);
  if (!onEmulators && !env.EXPO_PUBLIC_PAY_URL) missing.push('for payments: EXPO_PUBLIC_PAY_URL');

  if (missing.length > 0) {
    const list = missing.map((line) => `\n  - ${line}`).join('');
    throw new Error(`The Firebase build lacks its settings (see docs/going-live.md):${list}`);
  }
  return onEmulators ? 'emulators' : 'firebase';
}

module.exports = { chooseBackend, projectFiles };

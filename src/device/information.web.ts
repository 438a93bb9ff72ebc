import { randomUUID } from 'expo-crypto';

import { storage } from '@/platform/storage';

import app from '../../app.json';

const UNIQUE_ID_KEY = '@velto/unique-id';

export const application = {
  name: app.expo.name,
  number: app.expo.version,
  build: app.expo.ios.buildNumber,
};

export const modelId = () => 'web';

/** A browser has no identity of its own, so it is given one on first use. */
export async function uniqueId() {
  const id = (await storage.getItem(UNIQUE_ID_KEY)) ?? randomUUID();
  await storage.setItem(UNIQUE_ID_KEY, id);
  return id;
}

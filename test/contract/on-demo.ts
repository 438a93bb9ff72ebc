/*
 * Serves the contract's backend from the demo's services, which share one state, so opening resets
 * it and each write waits for idle.
 */
import { cloudServices } from '@/platform/demo';

import type { Backend } from './backend';
import { demo, demoIdle, goOffline, goOnline, resetDemo } from '../demo';

export async function openBackend(): Promise<Backend> {
  await resetDemo();
  return {
    ...cloudServices,
    put: (collection, id, fields) => {
      demo.setDocument(collection, id, fields);
      return demoIdle();
    },
    setOnline: (isOnline) => (isOnline ? goOnline() : goOffline()),
    close: demoIdle,
  };
}

// The JavaScript SDK, for browsers. Phones get the same names from sdk.native.ts.
import { initializeApp } from 'firebase/app';
import { indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import {
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';
import { getFunctions } from 'firebase/functions';

import { FUNCTIONS_REGION } from '../services';

export * as authSdk from 'firebase/auth';
export * as firestoreSdk from 'firebase/firestore';
export * as functionsSdk from 'firebase/functions';

export function openClients() {
  const app = initializeApp({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  });
  return {
    // getAuth would also fetch the frame for pop-up sign-ins, and hold up the start until it came.
    auth: initializeAuth(app, { persistence: indexedDBLocalPersistence }),
    firestore: initializeFirestore(app, {
      localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
    }),
    functions: getFunctions(app, FUNCTIONS_REGION),
  };
}

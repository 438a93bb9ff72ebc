import { deleteApp, initializeApp } from 'firebase/app';
import * as firestoreSdk from 'firebase/firestore';

import { createFirebaseServices } from '@/platform/firebase';
import { connect } from '@/platform/firebase/clients';

import type { Backend } from './backend';

// The SDK would warn of every refusal, and in every test that Node has no IndexedDB.
firestoreSdk.setLogLevel('silent');

export function openBackend(): Promise<Backend> {
  const ports = process.env.EXPO_PUBLIC_FIREBASE_EMULATORS;
  if (!ports) throw new Error('No emulators are named. Use `npm run test:firebase`.');

  const clients = connect();
  const { app } = clients.auth;

  // The emulator takes the token "owner" for the server's.
  const server = firestoreSdk.getFirestore(initializeApp(app.options, 'server'));
  firestoreSdk.connectFirestoreEmulator(server, '127.0.0.1', Number(ports.split(',')[1]), {
    mockUserToken: 'owner',
  });

  return Promise.resolve({
    ...createFirebaseServices(clients),
    put: (collection, id, fields) =>
      firestoreSdk.setDoc(firestoreSdk.doc(server, collection, id), fields),
    setOnline: (isOnline) =>
      (isOnline ? firestoreSdk.enableNetwork : firestoreSdk.disableNetwork)(clients.firestore),
    close: async () => {
      // The SDK would hand this test's user to the next.
      await clients.auth.signOut();
      await Promise.all([app, server.app].map(deleteApp));
    },
  });
}

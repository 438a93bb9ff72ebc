import { authSdk, firestoreSdk, functionsSdk, openClients } from './sdk';

export type Clients = ReturnType<typeof openClients>;

const LOOPBACK = '127.0.0.1';

/** The SDK's clients for the operator's project, or for the emulators where the build names them. */
export function connect(): Clients {
  const clients = openClients();

  const emulatorPorts = process.env.EXPO_PUBLIC_FIREBASE_EMULATORS;
  if (emulatorPorts) {
    const [auth, firestore, functions] = emulatorPorts.split(',');
    authSdk.connectAuthEmulator(clients.auth, `http://${LOOPBACK}:${auth}`, {
      disableWarnings: true,
    });
    firestoreSdk.connectFirestoreEmulator(clients.firestore, LOOPBACK, Number(firestore));
    functionsSdk.connectFunctionsEmulator(clients.functions, LOOPBACK, Number(functions));
  }
  return clients;
}

// React Native Firebase, under the names that sdk.ts gives the JavaScript SDK.
import { getApp } from '@react-native-firebase/app';
import { getAuth } from '@react-native-firebase/auth';
import { getFirestore } from '@react-native-firebase/firestore';
import { getFunctions } from '@react-native-firebase/functions';

import { FUNCTIONS_REGION } from '../services';

export * as authSdk from '@react-native-firebase/auth';
export * as firestoreSdk from '@react-native-firebase/firestore';
export * as functionsSdk from '@react-native-firebase/functions';

/** The native SDKs read the project's file, and keep the user and the cache on disk unasked. */
export function openClients() {
  const app = getApp();
  return {
    auth: getAuth(app),
    firestore: getFirestore(app),
    functions: getFunctions(app, FUNCTIONS_REGION),
  };
}

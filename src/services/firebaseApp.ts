import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';

import { authDependencies } from './gatewayPlatform';
import { requireValidSettings } from './settings';

export interface FirebaseServices {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
  functions: Functions;
  storage: FirebaseStorage;
}

// The one piece of backend state in the app: the SDK instances, made once on first use.
let services: FirebaseServices | null = null;

/**
 * The Firebase app and its services, made on first use from the build settings. Against the
 * emulators every service is pointed at them here, before anything can use it. Throws the
 * `settings` failure when the build settings are unusable.
 */
export function firebaseServices(): FirebaseServices {
  if (services) return services;
  const { backend } = requireValidSettings();
  const app = initializeApp(backend.firebase);
  const auth = initializeAuth(app, authDependencies());
  const firestore = getFirestore(app);
  const functions = getFunctions(app, backend.functionsRegion);
  const storage = getStorage(app);
  if (backend.useEmulators) {
    const { emulatorHost: host, ports } = backend;
    connectAuthEmulator(auth, `http://${host}:${ports.auth}`, { disableWarnings: true });
    connectFirestoreEmulator(firestore, host, ports.firestore);
    connectFunctionsEmulator(functions, host, ports.functions);
    connectStorageEmulator(storage, host, ports.storage);
  }
  services = { app, auth, firestore, functions, storage };
  return services;
}

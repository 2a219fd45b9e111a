// Shared set-up of the functions' integration tests: the local emulators, a client app as the
// phone uses it, and firebase-admin for fixtures.
import {
  deleteApp as deleteAdminApp,
  initializeApp as initAdmin,
  type App,
} from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import emulators from '../../emulators.json';
import { LINKS_FUNCTION } from '../src/linkRules';
import { REGION } from '../src/region';

const { ports } = emulators;
export const PROJECT_ID = emulators.projectId;
export const HOST = emulators.host;
export const LINKS_BASE = `http://${HOST}:${ports.functions}/${PROJECT_ID}/${REGION}/${LINKS_FUNCTION}`;

process.env.FIRESTORE_EMULATOR_HOST ??= `${HOST}:${ports.firestore}`;
process.env.FIREBASE_AUTH_EMULATOR_HOST ??= `${HOST}:${ports.auth}`;

export interface Client {
  app: FirebaseApp;
  auth: Auth;
  functions: Functions;
  close(): Promise<void>;
}

let clients = 0;

/** A client app wired to the emulators, not signed in. */
export function client(): Client {
  clients += 1;
  const app = initializeApp(
    { projectId: PROJECT_ID, apiKey: 'demo-key', appId: '1:0:web:0' },
    `functions-test-${clients}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${HOST}:${ports.auth}`, { disableWarnings: true });
  const functions = getFunctions(app, REGION);
  connectFunctionsEmulator(functions, HOST, ports.functions);
  return { app, auth, functions, close: () => deleteApp(app) };
}

/** A signed-in client and its ID token. */
export async function signedInClient(): Promise<Client & { uid: string; idToken: string }> {
  const c = client();
  const { user } = await signInAnonymously(c.auth);
  return { ...c, uid: user.uid, idToken: await user.getIdToken() };
}

export function admin(): { app: App; db: Firestore; close(): Promise<void> } {
  const app = initAdmin({ projectId: PROJECT_ID }, `functions-admin-${++clients}`);
  return { app, db: getFirestore(app), close: () => deleteAdminApp(app) };
}

/** A fixture id of this run, so parallel runs and the seed never collide with it. */
export function fixtureId(name: string): string {
  return `${name}_${process.pid}_${Date.now()}`;
}

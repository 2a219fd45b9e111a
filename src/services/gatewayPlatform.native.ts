import AsyncStorage from '@react-native-async-storage/async-storage';
import { getInitialURL } from 'expo-linking';
import * as firebaseAuth from 'firebase/auth';
import type { Dependencies, Persistence } from 'firebase/auth';

// Exported by the SDK's react-native build only, so its shared typings lack it.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

/** The account survives restarts in device storage. */
export function authDependencies(): Dependencies {
  return { persistence: getReactNativePersistence(AsyncStorage) };
}

/** The address the app was started with, if any. */
export function readInitialUrl(): Promise<string | null> {
  return getInitialURL();
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

/** Device-storage key of the installation id made on this device. */
export const INSTALLATION_ID_KEY = 'talvora.device.installationId';

// What this app writes: a UUID. Anything else found under the key is corrupt and replaced.
const STORED_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A random (version 4) UUID; random bytes work outside secure browser contexts too. */
export function newInstallationId(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readStoredId(): Promise<string | null> {
  try {
    const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
    return stored && STORED_ID.test(stored) ? stored : null;
  } catch {
    return null;
  }
}

/**
 * The id kept in device storage, made and stored on first use. When it cannot be stored the new
 * id still serves this run; the next launch makes another.
 */
export async function storedInstallationId(): Promise<string> {
  const stored = await readStoredId();
  if (stored) return stored;
  const made = newInstallationId();
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, made).catch(() => undefined);
  return made;
}

import { doc, getDoc, setDoc } from 'firebase/firestore';

import { storedInstallationId } from './devicesId';
import { os, platform, platformId, windowsSize } from './devicesPlatform';
import { firestore } from './gateway';
import type { WindowMeasures } from './screen';

export const DEVICES = 'devices';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface Devices {
  /** The operating system's name, "-", and the installation's unique id. */
  id(): Promise<string>;
  /** The operating system's name as the device information reports it. */
  os: string;
  platform: DevicePlatform;
  ios: boolean;
  android: boolean;
  /** The window at load, with the pixel and font scale factors. */
  windowsSize: Readonly<WindowMeasures>;
  /** Whether `devices/{id}` exists. */
  check(): Promise<boolean>;
  /** Writes the empty `devices/{id}`, replacing any earlier one. */
  register(): Promise<void>;
}

// The device record is made once per run; a failed attempt is not kept, so the next call retries.
let deviceId: Promise<string> | null = null;

async function makeId(): Promise<string> {
  const unique = (await platformId()) ?? (await storedInstallationId());
  // Some Android builds report a build fingerprint as the OS name; "/" would split the path.
  return `${os}-${unique}`.replace(/\//g, '_');
}

function id(): Promise<string> {
  deviceId ??= makeId().catch((error: unknown) => {
    deviceId = null;
    throw error;
  });
  return deviceId;
}

const deviceDoc = async () => doc(firestore(), DEVICES, await id());

export const devices: Devices = Object.freeze({
  id,
  os,
  platform,
  ios: platform === 'ios',
  android: platform === 'android',
  windowsSize,
  async check() {
    return (await getDoc(await deviceDoc())).exists();
  },
  async register() {
    await setDoc(await deviceDoc(), {});
  },
});

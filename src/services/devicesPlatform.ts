import * as Device from 'expo-device';

import type { DevicePlatform } from './devices';
import { windowMeasures } from './screen';

export const os: string = Device.osName || 'web';

export const platform: DevicePlatform = 'web';

export const windowsSize = windowMeasures;

/** A browser has no id of its own to give; the stored one is the installation's id. */
export async function platformId(): Promise<string | null> {
  return null;
}

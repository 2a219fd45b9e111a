import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DevicePlatform } from './devices';
import { windowMeasures } from './screen';

export const os: string = Device.osName || Platform.OS;

export const platform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export const windowsSize = windowMeasures;

/** The platform's own id of this installation, where it gives one. */
export async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // Unavailable (an emulator without the id, an old OS): the stored id stands in.
    return null;
  }
}

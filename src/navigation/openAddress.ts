import * as Linking from 'expo-linking';

/** Hands the address to the phone's link handler; an address nothing handles opens nothing. */
export function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

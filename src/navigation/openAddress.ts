import * as Linking from 'expo-linking';

export { finalAddress } from './finalAddress';

/** Hands the address to the phone's link handler; an address nothing handles opens nothing. */
export function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

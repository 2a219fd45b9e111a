/** Opens the address in a new tab, leaving the app where it is. */
export function openAddress(address: string): void {
  window.open(address, '_blank', 'noopener');
}

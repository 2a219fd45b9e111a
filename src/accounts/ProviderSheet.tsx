// Placeholder; the local provider sheet replaces this file.
export function ProviderSheetHost(): null {
  return null;
}

import { browserLocalPersistence, type Dependencies } from 'firebase/auth';

/**
 * The account survives reloads in local storage. No popup resolver here: it would load Google's
 * scripts at start; the popup flows pass it themselves, with a real project only.
 */
export function authDependencies(): Dependencies {
  return { persistence: browserLocalPersistence };
}

/** The page's address. */
export async function readInitialUrl(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

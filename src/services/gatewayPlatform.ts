// Node (integration tests) and type checking; the app loads the .web or .native file instead.
import { inMemoryPersistence, type Dependencies } from 'firebase/auth';

export function authDependencies(): Dependencies {
  return { persistence: inMemoryPersistence };
}

export async function readInitialUrl(): Promise<string | null> {
  return null;
}

import { loadDeferred } from '@/app/lazy';

import type { UserModelServices } from './userModelServices';

/** Fetched on demand so the sign-in SDK stays out of the start screen's first paint. */
export const loadUserServices = async (): Promise<UserModelServices> =>
  (await loadDeferred()).userModelServices;

import { loadDeferred } from '@/app/lazy';

import type { GameModelServices } from './gameModelServices';

/** Fetched on demand so the backend SDK stays out of the start screen's first paint. */
export const loadGameModelServices = async (): Promise<GameModelServices> =>
  // Not './gameModelServices': on the web that name resolves to this very file.
  loadDeferred().then(({ deal }) => ({ deal }));

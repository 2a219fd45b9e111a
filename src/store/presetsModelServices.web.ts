import { loadDeferred } from '@/app/lazy';

import type { PresetsModelServices } from './presetsModelServices';

/** Fetched on demand so the backend SDK stays out of the start screen's first paint. */
export const loadPresetsModelServices = async (): Promise<PresetsModelServices> =>
  // Not './presetsModelServices': on the web that name resolves to this very file.
  loadDeferred().then(({ catalogue, stampOf }) => ({ catalogue, stampOf }));

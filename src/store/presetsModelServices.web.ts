import type { PresetsModelServices } from './presetsModelServices';

/** Fetched on demand so the backend SDK stays out of the start screen's first paint. */
export const loadPresetsModelServices = async (): Promise<PresetsModelServices> =>
  (await import('./presetsModelServices')).presetsModelServices;

import { catalogue, stampOf } from '@/services/catalogue';

/** What `load` calls; gathered so that the web can fetch it after the first paint. */
export const presetsModelServices = { catalogue, stampOf };

export type PresetsModelServices = typeof presetsModelServices;

/** On a phone the services are in the one bundle already. */
export const loadPresetsModelServices = async (): Promise<PresetsModelServices> =>
  presetsModelServices;

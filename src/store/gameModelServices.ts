import { deal } from '@/services/deal';

/** What the game model calls; gathered so that the web can fetch it after the first paint. */
export const gameModelServices = { deal };

export type GameModelServices = typeof gameModelServices;

/** On a phone the services are in the one bundle already. */
export const loadGameModelServices = async (): Promise<GameModelServices> => gameModelServices;

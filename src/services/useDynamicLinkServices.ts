import { getLink } from './links';

/** On a phone the links service is in the one bundle already. */
export const loadGetLink = async (): Promise<typeof getLink> => getLink;

import { loadDeferred } from '@/app/lazy';

import type { getLink } from './links';

/** Fetched on demand: the links service brings the backend SDK, which the first paint does without. */
export const loadGetLink = async (): Promise<typeof getLink> => (await loadDeferred()).getLink;

import { deckPages } from './decks';
import { about, contact, feedback, privacy, terms, type PageContent } from './site';

export type { PageContent };

/** Every page the service serves under "pages/", by name (a Map: names come from the URL). */
export const PAGES: ReadonlyMap<string, PageContent> = new Map([
  ['about', about],
  ['tos', terms],
  ['privacy', privacy],
  ['contact', contact],
  ['feedback', feedback],
  ...Object.entries(deckPages),
]);

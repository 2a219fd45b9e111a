/*
 * Holds the table of language catalogues, from whose keys the tag type is derived.
 */
import { enUS } from './en-US';
import type { Catalogue } from './types';

/** Language tag → catalogue. */
export const LANGUAGES = {
  'en-US': enUS,
} as const satisfies Readonly<Record<string, Catalogue>>;

export type LanguageTag = keyof typeof LANGUAGES;

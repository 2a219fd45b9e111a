import { getLocales, type Locale } from 'expo-localization';
// The package's entry does not re-export its locale listener; this module of the package is
// itself split per platform (the native settings event, or the browser's `languagechange`).
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { I18nManager } from 'react-native';

import { LANGUAGES, type LanguageTag } from './languages';
import type { Catalogue, TextKey, TextValues } from './types';

export { LANGUAGES, type LanguageTag } from './languages';
export type { Catalogue, TextKey, TextKeyOf, TextValues } from './types';

const FALLBACK = { tag: 'en-US', isRTL: false } as const satisfies {
  tag: LanguageTag;
  isRTL: boolean;
};

// Widened so that a lookup by a tag read from the device type-checks.
const table: Readonly<Record<string, Catalogue>> = LANGUAGES;

// The module's own state: the active language and the lookup cache.
let active: { tag: string; catalogue: Catalogue } = {
  tag: FALLBACK.tag,
  catalogue: LANGUAGES[FALLBACK.tag],
};
const cache = new Map<string, string>();

const hasOwn = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

/** The catalogue of a language tag, or undefined when `LANGUAGES` lacks it. */
export function getCatalogue(tag: string): Catalogue | undefined {
  return hasOwn(table, tag) ? table[tag] : undefined;
}

/** The tag of the language that `t` reads from. */
export function getActiveLanguage(): string {
  return active.tag;
}

/**
 * The first of the device's preferred languages that the table serves, by its full tag or else
 * by its language alone (so "en-GB" is served by "en-US").
 */
function bestLanguage(locales: readonly Locale[]): { tag: string; isRTL: boolean } | undefined {
  const tags = Object.keys(table);
  const primary = (tag: string) => (tag.split('-')[0] ?? '').toLowerCase();
  for (const locale of locales) {
    const wanted = locale.languageTag.toLowerCase();
    const language = (locale.languageCode ?? primary(locale.languageTag)).toLowerCase();
    const tag =
      tags.find((candidate) => candidate.toLowerCase() === wanted) ??
      tags.find((candidate) => primary(candidate) === language);
    if (tag !== undefined) return { tag, isRTL: locale.textDirection === 'rtl' };
  }
  return undefined;
}

function preferredLocales(): readonly Locale[] {
  try {
    return getLocales();
  } catch {
    // A device that cannot tell still gets the fallback language rather than a dead start.
    return [];
  }
}

/** Chooses the language from the device's preferences, empties the cache and sets the layout direction. */
export function setI18nConfig(): void {
  const { tag, isRTL } = bestLanguage(preferredLocales()) ?? FALLBACK;
  cache.clear();
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  active = { tag, catalogue: table[tag] ?? LANGUAGES[FALLBACK.tag] };
}

/** Runs `listener` when the device's languages change; returns the operation that stops it. */
export function onLanguageChange(listener: () => void): () => void {
  const subscription = addLocaleListener(() => listener());
  return () => subscription.remove();
}

function find(catalogue: Catalogue, key: string): unknown {
  let node: unknown = catalogue;
  for (const name of key.split('.')) {
    // Own names only: `app.toString` must not reach into the object prototype.
    if (typeof node !== 'object' || node === null || !hasOwn(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/** Whether a key built at run time ends on a text of the active catalogue. */
export function isTextKey(key: string): key is TextKey {
  return typeof find(active.catalogue, key) === 'string';
}

function substitute(text: string, values: TextValues | undefined): string {
  if (values === undefined) return text;
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
    hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * The text of `key` in the active language, with `%{name}` placeholders filled from `values`.
 *
 * A key that ends on a branch or leads nowhere yields the key itself: always text, never an
 * object, never a throw; development builds warn once per key and configuration. Callers that
 * build keys at run time test them with `isTextKey` first.
 */
export function t(key: TextKey, values?: TextValues): string {
  const cacheKey = values === undefined ? key : key + JSON.stringify(values);
  const remembered = cache.get(cacheKey);
  if (remembered !== undefined) return remembered;

  const text = find(active.catalogue, key);
  let result: string;
  if (typeof text === 'string') {
    result = substitute(text, values);
  } else {
    if (__DEV__) console.warn(`No text for "${key}" in ${active.tag}.`);
    result = key;
  }
  cache.set(cacheKey, result);
  return result;
}

setI18nConfig();

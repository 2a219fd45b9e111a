import { isTextKey, t, type TextKey } from '@/i18n';

/**
 * A name in lower camel case: words are runs of letters and digits, split again where a lower-case
 * letter meets an upper-case one; the first word is lower case, the others capitalised.
 */
export function camelCase(name: string): string {
  const words = name.replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2').match(/[\p{L}\p{N}]+/gu) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** The text key of a relationship's physical-deck link, or undefined when the catalogue has none. */
export function deckLinkKey(relationshipName: string | undefined): TextKey | undefined {
  const name = camelCase(relationshipName ?? '');
  if (!name) return undefined;
  const key = `store.decks.${name}.url`;
  return isTextKey(key) ? key : undefined;
}

/** The physical-deck link of a relationship; empty when it has none. */
export function deckLinkUrl(relationshipName: string | undefined): string {
  const key = deckLinkKey(relationshipName);
  return key ? t(key) : '';
}

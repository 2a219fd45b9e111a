import { isTextKey, t, type TextKey } from '@/i18n';
// The same lower-camel-case rule names the drawings.
import { toDrawingName as camelCase } from '@/ui/icons/drawingName';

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

import type { DeckRecord, RelationshipRecord } from '@/store/types';
import { Palette } from '@/ui/theme';

/** The drawing of a deck card whose deck and relationship give no icon. */
export const FALLBACK_DECK_ICON = 'lock';

type DeckOwner = Pick<Partial<RelationshipRecord>, 'id' | 'icons'>;

/**
 * The decks offered for a relationship, in catalogue order. A deck without its own icon borrows
 * one of the relationship's icons in turn, counted by its place among the kept decks.
 */
export function buildDeckList(decks: readonly DeckRecord[], relationship: DeckOwner): DeckRecord[] {
  const { id } = relationship;
  if (!id) return [];
  const icons = relationship.icons ?? [];
  return decks
    .filter((deck) => deck.relationshipIds?.includes(id) === true)
    .map((deck, number) => {
      const borrowed = icons.length > 0 ? icons[number % icons.length] : undefined;
      return deck.icon || !borrowed ? deck : { ...deck, icon: borrowed };
    });
}

/** The drawing a deck card shows. */
export const deckIcon = (deck: Pick<DeckRecord, 'icon'>): string => deck.icon || FALLBACK_DECK_ICON;

/** The relationship's main colour; the palette's grey-blue when it has none. */
export const mainColor = (relationship: Pick<Partial<RelationshipRecord>, 'colors'>): string =>
  relationship.colors?.[0] || Palette.accent;

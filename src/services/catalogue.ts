import { collection, doc, getDoc, getDocs } from 'firebase/firestore';

import type { DeckRecord, RelationshipRecord } from '@/store/types';

import { BetterError } from './errors';
import { firestore, normalizeObject, type DocumentSnapLike } from './gateway';

export const RELATIONSHIPS = 'relationships';
export const DECKS = 'decks';
export const STATS = '--stats--';
export const PRESETS_STAMP = 'presets';

/** Main colour of a relationship whose colours cannot be read: the palette's grey-blue. */
export const FALLBACK_COLOR = '#9fa9bd';
/** Accent of a relationship whose accent cannot be read. */
export const FALLBACK_ACCENT = '#ffffff';

// The forms that the status-bar brightness rule reads: #rgb, #rrggbb, rgb(r, g, b), rgba(r, g, b, a).
const COLOR =
  /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgb\(\d+,\s*\d+,\s*\d+\)|rgba\(\d+,\s*\d+,\s*\d+,\s*\d*\.?\d+\))$/i;

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
const isColor = (value: unknown): value is string => typeof value === 'string' && COLOR.test(value);
const orderOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The document's fields in their JSON form plus `id` (a text field `id` wins, as in every
 * document record). Backend timestamps become plain values, the same before and after the copy
 * is stored on the device.
 */
function documentFields(snap: DocumentSnapLike): Fields & { id: string } {
  const fields = (normalizeObject(snap.data() ?? {}) ?? {}) as Fields;
  return { ...fields, id: typeof fields.id === 'string' && fields.id ? fields.id : snap.id };
}

/**
 * A relationship every screen can draw: wrong-typed texts become empty, unreadable colours are
 * dropped (with a fallback when none is left), `order` is kept only when it is a number.
 */
export function toRelationship(snap: DocumentSnapLike): RelationshipRecord {
  const fields = documentFields(snap);
  const colors = Array.isArray(fields.colors) ? fields.colors.filter(isColor) : [];
  const record: RelationshipRecord = {
    ...fields,
    name: text(fields.name),
    description: text(fields.description),
    colors: colors.length > 0 ? colors : [FALLBACK_COLOR],
    accentColor: isColor(fields.accentColor) ? fields.accentColor : FALLBACK_ACCENT,
    icons: texts(fields.icons),
  };
  return withOrder(record, fields.order);
}

/** A deck every screen can draw; a missing or wrong `icon` or `relationshipIds` is left out. */
export function toDeck(snap: DocumentSnapLike): DeckRecord {
  const fields = documentFields(snap);
  const { icon: _icon, relationshipIds: _ids, ...rest } = fields;
  const record: DeckRecord = {
    ...rest,
    name: text(fields.name),
    info: text(fields.info),
    description: text(fields.description),
    bestPlay: text(fields.bestPlay),
  };
  if (typeof fields.icon === 'string' && fields.icon) record.icon = fields.icon;
  if (Array.isArray(fields.relationshipIds)) record.relationshipIds = texts(fields.relationshipIds);
  return withOrder(record, fields.order);
}

function withOrder<T extends { order?: number }>(record: T, order: unknown): T {
  const { order: _order, ...rest } = record;
  const kept = orderOf(order);
  return (kept === undefined ? rest : { ...rest, order: kept }) as T;
}

/** The catalogue stamp in milliseconds; fails when the stamp document has no usable `updatedAt`. */
export function stampOf(stats: Fields): number {
  const { updatedAt } = stats;
  const millis =
    typeof (updatedAt as { toMillis?: unknown } | null)?.toMillis === 'function'
      ? (updatedAt as { toMillis(): unknown }).toMillis()
      : updatedAt;
  if (typeof millis === 'number' && Number.isFinite(millis)) return millis;
  throw new BetterError('catalogue/no-stamp', 'The catalogue stamp has no time.', {
    updatedAt: String(updatedAt),
  });
}

/** Reads of the deck catalogue; each is one read of the document database. */
export const catalogue = Object.freeze({
  async listRelationships(): Promise<RelationshipRecord[]> {
    const snap = await getDocs(collection(firestore(), RELATIONSHIPS));
    return snap.docs.map(toRelationship);
  },

  async listDecks(): Promise<DeckRecord[]> {
    const snap = await getDocs(collection(firestore(), DECKS));
    return snap.docs.map(toDeck);
  },

  /** The fields of the catalogue stamp document; fails when there is no such document. */
  async getStats(): Promise<Fields> {
    const snap = await getDoc(doc(firestore(), STATS, PRESETS_STAMP));
    const fields = snap.data();
    if (!fields) {
      throw new BetterError('catalogue/no-stamp', 'The catalogue stamp document is missing.');
    }
    return fields;
  },
});

export type Catalogue = typeof catalogue;

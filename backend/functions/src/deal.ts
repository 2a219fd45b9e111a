import { HttpsError } from 'firebase-functions/v2/https';

import { isRecord } from './records';

export interface Card {
  id: string;
  question: string;
}

export const DECK_ID_MAX_LENGTH = 128;
const DECK_ID_PATTERN = /^[A-Za-z0-9_-]+$/;
// Firestore reserves ids of this form; reading one fails with an internal error.
const RESERVED_ID = /^__.*__$/;

/** The `deckId` of a deal request, or an `invalid-argument` error that says what is wrong. */
export function readDeckId(data: unknown): string {
  if (!isRecord(data)) {
    throw new HttpsError('invalid-argument', 'Expected an object of the form { deckId }.');
  }
  const { deckId } = data;
  if (typeof deckId !== 'string' || deckId.length === 0) {
    throw new HttpsError('invalid-argument', 'deckId must be a non-empty string.');
  }
  if (deckId.length > DECK_ID_MAX_LENGTH) {
    throw new HttpsError(
      'invalid-argument',
      `deckId must be at most ${DECK_ID_MAX_LENGTH} characters long.`,
    );
  }
  if (!DECK_ID_PATTERN.test(deckId) || RESERVED_ID.test(deckId)) {
    throw new HttpsError(
      'invalid-argument',
      'deckId may only contain letters, digits, "_" and "-".',
    );
  }
  return deckId;
}

/**
 * The playable cards of a stored `cards` list: entries without a text id or a question are
 * dropped, and a repeated id keeps its first entry so that no card is dealt twice.
 * Gives null when the value is not a list at all.
 */
export function readCards(raw: unknown): Card[] | null {
  if (!Array.isArray(raw)) return null;
  const seen = new Set<string>();
  const cards: Card[] = [];
  for (const entry of raw) {
    if (!isRecord(entry)) continue;
    const { id, question } = entry;
    if (typeof id !== 'string' || id.length === 0 || seen.has(id)) continue;
    if (typeof question !== 'string' || question.trim().length === 0) continue;
    seen.add(id);
    cards.push({ id, question });
  }
  return cards;
}

import { getFirestore } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';

import { Card, readCards, readDeckId } from './deal';
import { REGION } from './region';
import { shuffle } from './shuffle';

/** Deals every card of one deck, in a fresh random order: `{ deckId }` → list of `{ id, question }`. */
export const dealCards = onCall<unknown, Promise<Card[]>>({ region: REGION }, async (request) => {
  if (!request.auth) {
    throw new HttpsError('unauthenticated', 'Sign in to deal cards.');
  }
  const deckId = readDeckId(request.data);
  const db = getFirestore();
  const [deck, deckCards] = await db.getAll(
    db.collection('decks').doc(deckId),
    db.collection('deckCards').doc(deckId),
  );
  if (!deck?.exists) {
    throw new HttpsError('not-found', `There is no deck "${deckId}".`);
  }
  const cards = deckCards?.exists ? readCards(deckCards.get('cards')) : null;
  if (!cards) {
    throw new HttpsError('not-found', `The deck "${deckId}" has no cards.`);
  }
  return shuffle(cards);
});

import type { CardRecord } from '@/store/types';

import { callFunction } from './gateway';

export interface DealRequest {
  deckId: string;
}

/** Deals one deck through the backend; a failed call reaches the caller unchanged. */
export const deal = Object.freeze({
  /** The cards of the deck, in the order the backend dealt them. */
  dealCards: (request: DealRequest): Promise<CardRecord[]> =>
    callFunction<DealRequest, CardRecord[]>('dealCards')({ deckId: request.deckId }),
});

export type Deal = typeof deal;

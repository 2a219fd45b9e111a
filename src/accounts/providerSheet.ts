/**
 * The bridge between the sign-in client, which asks for a provider identity, and the sheet at the
 * root that shows the question. At most one question is open; a newer one closes the older as
 * cancelled.
 */
import { BetterError } from '@/services/errors';

import type { Identity, ProviderId } from './providers';

export interface IdentityRequest {
  /** Tells one question from the next. */
  id: number;
  provider: ProviderId;
  /** Answers the question: an identity, or null when the tester backed out. */
  resolve(identity: Identity | null): void;
}

/** Shows a question, or hides the sheet on null. */
export type IdentityPresenter = (request: IdentityRequest | null) => void;

let presenter: IdentityPresenter | null = null;
let open: IdentityRequest | null = null;
let lastId = 0;

/** Asks the tester for an identity of the provider; null when they back out. */
export function requestIdentity(provider: ProviderId): Promise<Identity | null> {
  const show = presenter;
  if (!show) {
    return Promise.reject(
      new BetterError('provider-sheet/unavailable', 'The sign-in sheet is not available.', {
        provider,
      }),
    );
  }
  open?.resolve(null);
  return new Promise((resolve) => {
    lastId += 1;
    const request: IdentityRequest = {
      id: lastId,
      provider,
      resolve(identity) {
        if (open !== request) return;
        open = null;
        resolve(identity);
        presenter?.(null);
      },
    };
    open = request;
    show(request);
  });
}

/** Mounts a presenter; it sees the open question at once. Gives the operation that unmounts it. */
export function presentIdentityRequests(next: IdentityPresenter): () => void {
  presenter = next;
  if (open) next(open);
  return () => {
    if (presenter !== next) return;
    presenter = null;
    // Nobody is left to answer.
    open?.resolve(null);
  };
}

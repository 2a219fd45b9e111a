/** The sign-in providers the app links, and the test identities that stand in for them locally. */
export type ProviderId = 'apple' | 'google' | 'facebook';

export const PROVIDER_IDS: readonly ProviderId[] = ['apple', 'google', 'facebook'];

/** The authentication service's name of each provider. */
export const FIREBASE_PROVIDER_IDS: Readonly<Record<ProviderId, string>> = {
  apple: 'apple.com',
  google: 'google.com',
  facebook: 'facebook.com',
};

export const PROVIDER_LABELS: Readonly<Record<ProviderId, string>> = {
  apple: 'Apple',
  google: 'Google',
  facebook: 'Facebook',
};

export function providerOf(firebaseProviderId: string | null | undefined): ProviderId | null {
  return PROVIDER_IDS.find((id) => FIREBASE_PROVIDER_IDS[id] === firebaseProviderId) ?? null;
}

/** A provider account as the tester picks or types it on the local provider sheet. */
export interface Identity {
  name: string;
  email: string;
  photoURL: string;
  /** Apple only: the user chose to hide the address behind a relay address. */
  hideEmail?: boolean;
}

// One-pixel pictures inline, so no avatar ever asks a remote host.
export const TEST_IDENTITIES: readonly Identity[] = [
  {
    name: 'Alex Rivera',
    email: 'alex.rivera@example.com',
    photoURL:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4WlwMAAQMAcyQvNF3AAAAAElFTkSuQmCC',
  },
  {
    name: 'Sam Chen',
    email: 'sam.chen@example.com',
    photoURL:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPw3bYGAAMDAbDdvGdPAAAAAElFTkSuQmCC',
  },
  {
    name: 'Jordan Lee',
    email: 'jordan.lee@example.com',
    photoURL:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOobDsNAANGAcs86s52AAAAAElFTkSuQmCC',
  },
];

const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * The provider's user id for an identity, derived from its address (or its name when it has
 * none), so that the same test identity always reaches the same provider account.
 */
export function stableSub(identity: Pick<Identity, 'email' | 'name'>): string {
  const key = normalEmail(identity.email) || `name:${identity.name.trim().toLowerCase()}`;
  // 53-bit string hash (cyrb53): short, digits only like real provider ids, and stable.
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < key.length; i += 1) {
    const ch = key.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return String(4294967296 * (2097151 & h2) + (h1 >>> 0));
}

/**
 * The claims of the token the local backend accepts as a provider sign-in, shaped like each
 * provider's own: Apple gives no name or picture, and marks a relay address.
 */
export function identityClaims(provider: ProviderId, identity: Identity): Record<string, unknown> {
  const sub = stableSub(identity);
  const email = normalEmail(identity.email);
  if (provider === 'apple') {
    return identity.hideEmail
      ? {
          sub,
          email: `${sub}@privaterelay.appleid.com`,
          email_verified: true,
          is_private_email: true,
        }
      : { sub, ...(email && { email, email_verified: true }) };
  }
  const name = identity.name.trim();
  const picture = identity.photoURL.trim();
  return {
    sub,
    ...(email && { email, email_verified: true }),
    ...(name && { name }),
    ...(picture && { picture }),
  };
}

/**
 * The provider's description of the user, in that provider's own form: the local backend gives
 * Facebook's picture as a bare address where Facebook nests it under `data.url`.
 */
export function providerProfile(
  provider: ProviderId | null,
  profile: Record<string, unknown> | null | undefined,
): Record<string, unknown> | null {
  if (!profile) return null;
  if (provider === 'facebook' && typeof profile.picture === 'string') {
    return { ...profile, picture: { data: { url: profile.picture } } };
  }
  return { ...profile };
}

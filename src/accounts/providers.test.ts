/*
 * Pins down the pure functions that turn a test identity into provider data: the stable user id,
 * the token claims, the profile form and the lookup from a Firebase provider id. They share no
 * state, so each case is a plain input and its expected output.
 */
import {
  identityClaims,
  providerOf,
  providerProfile,
  stableSub,
  TEST_IDENTITIES,
} from './providers';

const ann = { name: 'Ann Lee', email: 'Ann@Example.com ', photoURL: 'https://example.com/a.png' };

describe('test identities', () => {
  it('keep one provider user id per address, whatever its case or spacing', () => {
    // Only the address feeds the id when there is one, so a different name changes nothing.
    expect(stableSub(ann)).toBe(stableSub({ name: 'Other', email: 'ann@example.com' }));
    expect(stableSub(ann)).not.toBe(stableSub({ name: 'Ann Lee', email: 'bob@example.com' }));
    expect(stableSub(ann)).toMatch(/^\d+$/);
    // Two test identities with the same id would reach the same provider account, so the set must
    // not shrink.
    const subs = new Set(TEST_IDENTITIES.map(stableSub));
    expect(subs.size).toBe(TEST_IDENTITIES.length);
  });

  it('give Google and Facebook the name, address and picture', () => {
    expect(identityClaims('google', ann)).toEqual({
      sub: stableSub(ann),
      email: 'ann@example.com',
      email_verified: true,
      name: 'Ann Lee',
      picture: 'https://example.com/a.png',
    });
    // The blank name trims to an empty string and the picture is empty already, so neither claim
    // is added.
    expect(identityClaims('facebook', { name: ' ', email: 'a@b.c', photoURL: '' })).toEqual({
      sub: expect.any(String),
      email: 'a@b.c',
      email_verified: true,
    });
  });

  it('give Apple only the address, or a relay address when it is hidden', () => {
    expect(identityClaims('apple', ann)).toEqual({
      sub: stableSub(ann),
      email: 'ann@example.com',
      email_verified: true,
    });
    const hidden = identityClaims('apple', { ...ann, hideEmail: true });
    expect(hidden).toMatchObject({ is_private_email: true });
    // The relay address is built from the id of the real address, so hiding it still reaches the
    // same provider account.
    expect(hidden.email).toBe(`${stableSub(ann)}@privaterelay.appleid.com`);
  });
});

describe('providerProfile', () => {
  it("nests Facebook's picture as Facebook does and copies the others", () => {
    expect(providerProfile('facebook', { name: 'A', picture: 'p.png' })).toEqual({
      name: 'A',
      picture: { data: { url: 'p.png' } },
    });
    const google = { name: 'A', picture: 'p.png' };
    expect(providerProfile('google', google)).toEqual(google);
    // A new object comes back even when nothing is reshaped, so setting a field on the result
    // leaves the caller's profile unchanged.
    expect(providerProfile('google', google)).not.toBe(google);
    expect(providerProfile('apple', null)).toBeNull();
  });

  it.each([
    ['google.com', 'google'],
    ['apple.com', 'apple'],
    ['facebook.com', 'facebook'],
    ['password', null],
    [null, null],
  ])('knows %s as %s', (id, provider) => {
    // Sign-in methods outside the three providers, such as password, give null rather than an
    // error.
    expect(providerOf(id)).toBe(provider);
  });
});

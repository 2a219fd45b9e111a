/*
 * Checks the English texts themselves: links, apostrophes, line breaks, outer spaces and pieces
 * that are joined into one sentence. Single texts are read from `enUS` or through `t`, and rules
 * for the whole catalogue run over the flat list that `leaves` makes. The settings are mocked so
 * that the links start from a known base.
 */
import { enUS } from './en-US';
import { t } from './index';

const BASE = 'https://links.test/talvora';
// Jest moves this call above the imports, so the catalogue is built with this base. The factory
// therefore cannot use `BASE` and spells the address out; the two have to stay equal.
jest.mock('@/services/settings', () => ({
  settings: { DYNAMIC_LINKS_URL: 'https://links.test/talvora' },
}));

/** Every leaf as [dotted key, text]. */
function leaves(node: object, prefix = ''): [string, unknown][] {
  // Nested names are joined with dots: `{ join: { newAccount: 'x' } }` gives `['join.newAccount',
  // 'x']`. Null counts as a leaf, as `Object.entries` would throw on it.
  return Object.entries(node).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

describe('English catalogue', () => {
  // The paths are written out because they do not all follow from the key: `longTerm` leads to
  // `/longterm_couples_deck`.
  it.each([
    [enUS.store.decks.couples.url, '/couples_deck'],
    [enUS.store.decks.friends.url, '/friends_deck'],
    [enUS.store.decks.family.url, '/family_deck'],
    [enUS.store.decks.strangers.url, '/strangers_deck'],
    [enUS.store.decks.self.url, '/self_deck'],
    [enUS.store.decks.dating.url, '/dating_deck'],
    [enUS.store.decks.longTerm.url, '/longterm_couples_deck'],
    [enUS.profile.contact.link, '/contact'],
    [enUS.profile.about.link, '/about'],
    [enUS.profile.terms.link, '/tos'],
    [enUS.profile.privacy.link, '/privacy'],
    [enUS.profile.feedback.link, '/feedback'],
  ])('link %s is the links base followed by %s', (link, path) => {
    expect(link).toBe(BASE + path);
  });

  it('uses typographic apostrophes in the tutorial hints only', () => {
    expect(enUS.tutorial.relationships).toBe(
      'Choose the type of relationship you’d like to explore.',
    );
    expect(enUS.tutorial.decks).toBe(
      'Browse our relationship decks to view the types of questions you’d like to explore.',
    );
    // Searches the whole catalogue, so a curly apostrophe in any other text fails here too.
    const typographic = leaves(enUS).filter(([, text]) => String(text).includes('’'));
    expect(typographic.map(([key]) => key).sort()).toEqual([
      'tutorial.decks',
      'tutorial.relationships',
    ]);
    expect(enUS.join.newAccount).toBe("Don't have an account?");
    expect(enUS.error.displayName.empty).toBe("Name can't be empty");
  });

  it('keeps line breaks as real newlines', () => {
    // A backslash and an n typed as two characters would leave a single piece.
    expect(enUS.manageCredentials.field.socialReauth.split('\n')).toEqual([
      'Click the icon to',
      'confirm account',
      'before deleting',
    ]);
    expect(enUS.disconnected.notify).toBe(
      "Internet disconnected.\nYou can't perform this action without an internet connection.",
    );
    expect(enUS.disconnected.game).toBe('Cannot play TALVORA\nwithout an internet connection.');
  });

  it('joins the transfer title around a provider name with single spaces', () => {
    // The joining spaces belong to the outer pieces: the first ends with one and the last begins
    // with one. Trimming either would run the provider's name into its neighbour.
    expect(t('profile.transfer.title1')).toBe('The ');
    expect(t('profile.transfer.title1') + t('brands.google') + t('profile.transfer.title2')).toBe(
      'The Google account you have tried to link is linked to another account.',
    );
  });

  it('ends the how-to-play note on the quoted word Pass', () => {
    expect(enUS.howToPlay.note).toMatch(/^\*Every question must be asked, /);
    expect(enUS.howToPlay.note.endsWith(' for 10 seconds before saying "Pass".')).toBe(true);
  });

  it('keeps the brand in curly brackets', () => {
    expect(t('app.brand')).toBe('{TALVORA}');
    expect(enUS.profile.about.title).toBe('About {TALVORA}');
  });

  it('holds only non-empty texts, without placeholders or stray outer spaces', () => {
    // These two are excused from the trimming rule alone; the other rules still hold for them.
    const outerSpaces = ['profile.transfer.title1', 'profile.transfer.title2'];
    // Collects the offending entries, so a failure prints their keys. `%{` is refused because `t`
    // without values would show the placeholder as it stands.
    const faulty = leaves(enUS).filter(
      ([key, text]) =>
        typeof text !== 'string' ||
        text === '' ||
        text.includes('%{') ||
        (!outerSpaces.includes(key) && text.trim() !== text),
    );
    expect(faulty).toEqual([]);
  });
});

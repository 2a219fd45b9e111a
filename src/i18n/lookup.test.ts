/*
 * Tests the lookup through the module's public functions: texts that exist, keys that lead to no
 * text, brand brackets, and the language table. The module keeps its language and cache between
 * calls, so the cases depend on the reset before each one.
 */
import { enUS } from './en-US';
import {
  getActiveLanguage,
  getCatalogue,
  isTextKey,
  LANGUAGES,
  setI18nConfig,
  t,
  type TextKey,
} from './index';

// Empties the cache, so that a key looked up in one case still warns in the next.
beforeEach(() => setI18nConfig());

describe('t on the English catalogue', () => {
  it.each<[TextKey, string]>([
    ['app.brand', '{TALVORA}'],
    ['howToPlay.2.title', '2'],
    ['authentication.animatedTitle.1', 'TAL'],
    ['error.apple.authentication.1003', 'Apple sign in error: Not handled'],
    [
      'manageCredentials.error.user-mismatch-social',
      'You tried logging in with a different account!',
    ],
    ['store.decks.longTerm.title', 'Long-Term Couples'],
  ])('%s yields %j', (key, text) => {
    expect(t(key)).toBe(text);
    expect(isTextKey(key)).toBe(true);
  });

  // Keys the app can build at run time, plus malformed ones: always the key back, as text.
  it.each([
    'error.apple.authentication',
    'store.decks',
    'store.decks.unknownDeck.url',
    'app.brand.more',
    'app.toString',
    'app..brand',
    '',
  ])('%j yields the key itself and warns once', (key) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(t(key as TextKey)).toBe(key);
      // The second call is answered from the cache, which is why the warning count stays at one.
      expect(t(key as TextKey)).toBe(key);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(isTextKey(key)).toBe(false);
    } finally {
      warn.mockRestore();
    }
  });

  it('substitutes nothing inside the brand brackets', () => {
    // Placeholders need a leading percent sign, so a value with the brand's name changes nothing.
    expect(t('app.brand', { TALVORA: 'x' })).toBe('{TALVORA}');
    expect(t('profile.shareText', { TALVORA: 'x' })).toBe('Check out {TALVORA}!');
  });
});

describe('languages', () => {
  it('serves exactly en-US, and the device in tests prefers it', () => {
    expect(Object.keys(LANGUAGES)).toEqual(['en-US']);
    expect(getActiveLanguage()).toBe('en-US');
  });

  // The tag must match in full here: "en" finds nothing, although a device set to "en" would be
  // served by "en-US".
  it.each([
    ['en-US', enUS],
    ['fr-FR', undefined],
    ['en', undefined],
    ['toString', undefined],
  ])('getCatalogue(%j)', (tag, catalogue) => {
    expect(getCatalogue(tag)).toBe(catalogue);
  });
});

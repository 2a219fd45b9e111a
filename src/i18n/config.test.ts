/*
 * Checks how the language is chosen from the device's preferences, how `t` fills and remembers
 * texts, and how a language change on the device reaches a listener. The Expo functions and the
 * language table are mocked. `preferring` sets what the device reports, which takes effect only
 * with the next `setI18nConfig`.
 */
import { getLocales, type Locale } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { I18nManager } from 'react-native';

import { getActiveLanguage, onLanguageChange, setI18nConfig, t } from './index';
import { LANGUAGES } from './languages';

// Two small catalogues, so that the choice of language and the cache show in the texts.
jest.mock('./languages', () => ({
  LANGUAGES: {
    'en-US': { app: { welcome: 'Hello %{name}', brand: '{TALVORA}' } },
    'ar-EG': { app: { welcome: 'مرحبا %{name}', brand: '{TALVORA}' } },
  },
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('expo-localization/build/ExpoLocalization', () => ({ addLocaleListener: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);
/**
 * The same mocked table that the code under test reads, typed loosely so that a test can change a
 * text in it.
 */
const fixture = LANGUAGES as unknown as Record<string, { app: { welcome: string } }>;

const locale = (languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr') =>
  ({ languageTag, languageCode: languageTag.split('-')[0], textDirection }) as Locale;

function preferring(...locales: Locale[]) {
  // The cast lets the empty list through, which the declared type rules out.
  mockedGetLocales.mockReturnValue(locales as [Locale, ...Locale[]]);
}

describe('setI18nConfig', () => {
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  // Forgets the recorded calls but not the return values: what one test lets the device report
  // stays until another sets it.
  beforeEach(() => jest.clearAllMocks());

  // Preferences are tried in order, and a match by language alone is enough: `en-GB` in second
  // place beats `ar-EG` in third, though only the latter is in the table by its full tag.
  it.each<[string, string, boolean, Locale[]]>([
    ['no preference the table serves', 'en-US', false, [locale('de-DE'), locale('fr-FR')]],
    ['no preferences at all', 'en-US', false, []],
    ['a right-to-left tag', 'ar-EG', true, [locale('ar-EG', 'rtl')]],
    ['the same language in another region', 'ar-EG', true, [locale('ar-MA', 'rtl')]],
    ['a tag in other letter case', 'ar-EG', true, [locale('AR-eg', 'rtl')]],
    [
      'the first preference served, even by language only',
      'en-US',
      false,
      [locale('de-DE'), locale('en-GB'), locale('ar-EG', 'rtl')],
    ],
  ])('with %s chooses %s (right to left: %s)', (_, tag, isRTL, locales) => {
    preferring(...locales);
    setI18nConfig();
    expect(getActiveLanguage()).toBe(tag);
    expect(allowRTL).toHaveBeenLastCalledWith(isRTL);
    expect(forceRTL).toHaveBeenLastCalledWith(isRTL);
    expect(t('app.welcome')).toBe(fixture[tag]!.app.welcome);
  });

  it('falls back to en-US, left to right, when the device cannot list its languages', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    setI18nConfig();
    expect(getActiveLanguage()).toBe('en-US');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('empties the cache: a key looked up before reads the newly loaded catalogue', () => {
    preferring(locale('en-US'));
    setI18nConfig();
    // This lookup puts the English text in the cache; if it were kept, the last check would get
    // English again.
    expect(t('app.welcome')).toBe('Hello %{name}');

    preferring(locale('ar-EG', 'rtl'));
    setI18nConfig();
    expect(t('app.welcome')).toBe('مرحبا %{name}');
  });
});

describe('t', () => {
  const english = fixture['en-US']!.app;
  beforeEach(() => {
    // A test below changes this text in the shared table, so it is put back before the
    // configuration empties the cache.
    english.welcome = 'Hello %{name}';
    preferring(locale('en-US'));
    setI18nConfig();
  });

  it('fills placeholders from the values and leaves unknown ones', () => {
    expect(t('app.welcome', { name: 'Ann' })).toBe('Hello Ann');
    expect(t('app.welcome', { name: 7 })).toBe('Hello 7');
    // A value without a placeholder is ignored, and a placeholder without a value stays in the
    // text.
    expect(t('app.welcome', { other: 'x' })).toBe('Hello %{name}');
  });

  it('remembers each key with its values apart, until the language is configured again', () => {
    expect(t('app.welcome')).toBe('Hello %{name}');
    expect(t('app.welcome', { name: 'Ann' })).toBe('Hello Ann');

    // Changed without a new configuration, which shows what is remembered: the bare key and Ann
    // still give the old text, while Bob, asked for the first time, is filled into the new one.
    english.welcome = 'Hi %{name}';
    expect(t('app.welcome')).toBe('Hello %{name}');
    expect(t('app.welcome', { name: 'Ann' })).toBe('Hello Ann');
    expect(t('app.welcome', { name: 'Bob' })).toBe('Hi Bob');

    setI18nConfig();
    expect(t('app.welcome')).toBe('Hi %{name}');
    expect(t('app.welcome', { name: 'Ann' })).toBe('Hi Ann');
  });
});

describe('onLanguageChange', () => {
  it('hands the device event to the listener and stops on the returned operation', () => {
    const remove = jest.fn();
    let fire: (() => void) | undefined;
    // Keeps the handler meant for the device, so that the test can fire the event itself.
    jest.mocked(addLocaleListener).mockImplementation((handler) => {
      fire = () => handler({ ignored: true });
      return { remove };
    });
    const listener = jest.fn();

    const stop = onLanguageChange(listener);
    fire?.();
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener gets no arguments: the device's event object is not passed on.
    expect(listener).toHaveBeenCalledWith();

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers the path from a wish for a language to its texts: which locales count as supported, how
 * their texts are loaded and kept, and how the starting locale is picked from a saved setting and
 * the system's languages. Throughout, the language code decides and the country is ignored for
 * matching.
 */
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import {
  isSupported,
  loadedAppLocalizations,
  lookupAppLocalizations,
  resolveAppLocale,
  supportedLocales,
  type AppLocale,
} from './lookup-app-localizations';

describe('supported locales', () => {
  it('are German, then English, without a country', () => {
    expect(supportedLocales).toEqual([{ languageCode: 'de' }, { languageCode: 'en' }]);
  });

  // The last row guards against mixing up the two codes: country `DE` must not make French count
  // as German.
  it.each([
    [{ languageCode: 'de' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'de', countryCode: 'AT' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'fr', countryCode: 'DE' }, false],
  ])('isSupported(%o) is %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it('chooses the texts by the language alone', async () => {
    await expect(
      lookupAppLocalizations({ languageCode: 'de', countryCode: 'CH' }),
    ).resolves.toBeInstanceOf(AppLocalizationsDe);
    await expect(
      lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' }),
    ).resolves.toBeInstanceOf(AppLocalizationsEn);
  });

  // `toBe` compares identity, so a second load that built equal texts would fail. The synchronous
  // getter is asked only after the awaited load, and with yet another country, to show that the
  // texts are kept per language.
  it('loads each language once and then has its texts at once', async () => {
    const german = await lookupAppLocalizations({ languageCode: 'de' });
    expect(await lookupAppLocalizations({ languageCode: 'de', countryCode: 'AT' })).toBe(german);
    expect(loadedAppLocalizations({ languageCode: 'de', countryCode: 'CH' })).toBe(german);
  });

  it.each([
    [{ languageCode: 'fr' }, '"fr".'],
    [{ languageCode: 'fr', countryCode: 'CA' }, '"fr_CA".'],
  ])('fails for the unsupported locale %o', async (locale, quoted) => {
    // The failure has to arrive as a rejected promise; a synchronous throw would escape before
    // `rejects` could see it. A country is joined to the language with an underscore, as in
    // `fr_CA`.
    await expect(lookupAppLocalizations(locale)).rejects.toThrowError(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted} `,
    );
  });
});

describe('resolveAppLocale', () => {
  const de: AppLocale = { languageCode: 'de' };
  const en: AppLocale = { languageCode: 'en' };

  // A supported setting wins and keeps its country. Otherwise the first supported system language
  // in the list's order is taken without its region: for `fr`, `en-US` French is skipped and the
  // result is plain `en`. With no match or an empty list the result is German.
  it.each<[string, AppLocale | undefined, string[], AppLocale]>([
    ['no setting, system French only', undefined, ['fr-FR'], de],
    ['no setting, system French then English', undefined, ['fr', 'en-US'], en],
    ['no setting, Austrian German', undefined, ['de-AT', 'en'], de],
    ['no setting, British English before German', undefined, ['en-GB', 'de-DE'], en],
    ['no setting, upper-case tag', undefined, ['EN-gb'], en],
    ['no setting, no system languages', undefined, [], de],
    ['setting English on a German system', en, ['de-DE'], en],
    ['setting German on an English system', de, ['en-US'], de],
    [
      'setting with a country',
      { languageCode: 'en', countryCode: 'US' },
      ['de'],
      {
        languageCode: 'en',
        countryCode: 'US',
      },
    ],
    ['an unsupported setting falls back to the system', { languageCode: 'fr' }, ['en'], en],
  ])('%s', (_, setting, systemLanguages, expected) => {
    expect(resolveAppLocale(setting, systemLanguages)).toEqual(expected);
  });
});

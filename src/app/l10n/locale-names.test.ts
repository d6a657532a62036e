/*
 * Checks that a language is named in itself whatever its country, and that an unlisted code comes
 * back unchanged, even `constructor`, which plain objects inherit.
 */
import { LocaleExtension } from './locale-names';

describe('LocaleExtension.displayName', () => {
  it.each([
    [{ languageCode: 'en' }, 'English'],
    [{ languageCode: 'de' }, 'Deutsch'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'Deutsch'],
    [{ languageCode: 'fr' }, 'fr'],
    [{ languageCode: 'constructor' }, 'constructor'],
  ])('names %o as %s', (locale, expected) => {
    expect(LocaleExtension.displayName(locale)).toBe(expected);
  });
});

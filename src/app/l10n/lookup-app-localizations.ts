import type { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';

export type { AppLocale };

/** The locales the app has texts for, in order of preference when nothing else decides. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'de' },
  { languageCode: 'en' },
];

/** Whether the app has texts for the locale's language; the country does not matter. */
export function isSupported(locale: AppLocale): boolean {
  return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
}

/** The texts for the locale's language; an unsupported language is a programming error. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (locale.languageCode) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      'Please report this to the maintainers of the localizations generation tool, ' +
      'with a sample app that reproduces it.',
  );
}

/** The loader of the app's texts. */
export const appLocalizationsLoader = {
  /** Whether the loader has texts for the locale. */
  isSupported,
  /** The texts for the locale, available at once. */
  load: lookupAppLocalizations,
  /** The texts never change during a run, so a new loader never reloads them. */
  shouldReload: (): boolean => false,
} as const;

/** The locale as text: the language code, then "_" and the country code when there is one. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * The app's locale: the setting when it names a supported language; otherwise the supported
 * locale of the first system language (a BCP 47 tag such as "de-AT") whose language the app
 * speaks; otherwise the first supported locale.
 */
export function resolveAppLocale(
  setting: AppLocale | undefined,
  systemLanguages: readonly string[],
): AppLocale {
  if (setting && isSupported(setting)) {
    return setting;
  }
  for (const tag of systemLanguages) {
    const languageCode = tag.split(/[-_]/)[0].toLowerCase();
    const match = supportedLocales.find((locale) => locale.languageCode === languageCode);
    if (match) {
      return match;
    }
  }
  return supportedLocales[0];
}

import type { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';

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

/** The texts loaded so far, by language code; each language's code loads on first use. */
const loadedTexts = new Map<string, AppLocalizations>();

/**
 * The texts for the locale's language; an unsupported language is a programming error. Only the
 * languages asked for are loaded, so that the app starts with the narrator's language alone.
 */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const loaded = loadedAppLocalizations(locale);
  if (loaded) return loaded;
  const texts = await importAppLocalizations(locale);
  loadedTexts.set(locale.languageCode, texts);
  return texts;
}

/** The texts for the locale's language if they have been loaded, at once. */
export function loadedAppLocalizations(locale: AppLocale): AppLocalizations | undefined {
  return loadedTexts.get(locale.languageCode);
}

/** The texts loaded first: those the app started with. */
export function initialAppLocalizations(): AppLocalizations {
  const [first] = loadedTexts.values();
  if (!first) throw new Error('The texts must be loaded before the app starts.');
  return first;
}

async function importAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  switch (locale.languageCode) {
    case 'de':
      return new (await import('./app-localizations-de')).AppLocalizationsDe();
    case 'en':
      return new (await import('./app-localizations-en')).AppLocalizationsEn();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      'Only the locales that isSupported admits have texts.',
  );
}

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

import type { AppLocale } from './app-locale';

/** Names of the app's languages, each written in that language itself. */
const _languageNames: Readonly<Record<string, string>> = { en: 'English', de: 'Deutsch' };

/** Locale helpers for the language setting. */
export const LocaleExtension = {
  /** The locale's language as named in itself ("Deutsch"), or the bare language code. */
  displayName(locale: AppLocale): string {
    return Object.hasOwn(_languageNames, locale.languageCode)
      ? _languageNames[locale.languageCode]
      : locale.languageCode;
  },
} as const;

/** A locale: a language code and an optional country code, e.g. `{ languageCode: 'de' }`. */
export interface AppLocale {
  /** The language code, e.g. "de". */
  readonly languageCode: string;
  /** The country code, e.g. "AT"; absent for a language alone. */
  readonly countryCode?: string;
}

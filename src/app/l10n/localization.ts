import { DOCUMENT, Injectable, inject, signal, type Signal } from '@angular/core';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import type { AppLocale } from './app-locale';
import { lookupAppLocalizations } from './lookup-app-localizations';

/** The texts in effect for every screen, and the document language that goes with them. */
@Injectable({ providedIn: 'root' })
export class Localization {
  private readonly _document = inject(DOCUMENT);
  private readonly _texts = signal<AppLocalizations>(new AppLocalizationsEn());

  /** The current texts; English until a locale is set. */
  readonly texts: Signal<AppLocalizations> = this._texts.asReadonly();

  constructor() {
    this._document.documentElement.lang = this._texts().localeName;
  }

  /** Switches the texts to the locale's language, which must be supported. */
  setLocale(locale: AppLocale): void {
    if (locale.languageCode !== this._texts().localeName) {
      this._texts.set(lookupAppLocalizations(locale));
    }
    this._document.documentElement.lang = this._texts().localeName;
  }
}

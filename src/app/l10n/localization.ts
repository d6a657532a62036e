import { DOCUMENT, Injectable, inject, signal, type Signal } from '@angular/core';
import type { AppLocalizations } from './app-localizations';
import type { AppLocale } from './app-locale';
import {
  initialAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
} from './lookup-app-localizations';

/**
 * The texts in effect for every screen, and the document language that goes with them. The app
 * loads the texts of its first language before it starts (`lookupAppLocalizations`); another
 * language's texts load when it is chosen.
 */
@Injectable({ providedIn: 'root' })
export class Localization {
  private readonly _document = inject(DOCUMENT);
  private readonly _texts = signal<AppLocalizations>(initialAppLocalizations());
  /** The language asked for last; a slower load of another one does not override it. */
  private _languageCode: string = this._texts().localeName;

  /** The current texts; those loaded first until a locale is set. */
  readonly texts: Signal<AppLocalizations> = this._texts.asReadonly();

  constructor() {
    this._document.documentElement.lang = this._texts().localeName;
  }

  /**
   * Switches the texts to the locale's language, which must be supported: at once when its texts
   * are loaded, else as soon as they are.
   */
  setLocale(locale: AppLocale): void {
    this._languageCode = locale.languageCode;
    const loaded = loadedAppLocalizations(locale);
    if (loaded) {
      this._show(loaded);
      return;
    }
    void lookupAppLocalizations(locale).then((texts) => {
      if (texts.localeName === this._languageCode) this._show(texts);
    });
  }

  private _show(texts: AppLocalizations): void {
    if (texts !== this._texts()) this._texts.set(texts);
    this._document.documentElement.lang = texts.localeName;
  }
}

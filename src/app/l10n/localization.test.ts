/*
 * Drives the text service through its public signal and the page's `lang` attribute, which have to
 * change together. The expectations follow `setLocale` without awaiting, so they hold only while
 * the texts of both languages are already loaded.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Localization } from './localization';

describe('Localization', () => {
  let localization: Localization;
  let document: Document;

  beforeEach(() => {
    document = TestBed.inject(DOCUMENT);
    // Cleared before the service is injected, because its constructor writes `lang`; a value left
    // by an earlier test could otherwise pass for that write.
    document.documentElement.lang = '';
    localization = TestBed.inject(Localization);
  });

  it('speaks English until told otherwise', () => {
    expect(localization.texts().localeName).toBe('en');
    expect(localization.texts().screen_common_continue).toBe('Continue');
    expect(document.documentElement.lang).toBe('en');
  });

  it('switches the texts and the document language', () => {
    localization.setLocale({ languageCode: 'de', countryCode: 'AT' });
    expect(localization.texts().screen_common_continue).toBe('Weiter');
    expect(document.documentElement.lang).toBe('de');

    localization.setLocale({ languageCode: 'en' });
    expect(localization.texts().screen_common_continue).toBe('Continue');
    expect(document.documentElement.lang).toBe('en');
  });

  it('keeps the same texts object when the language does not change', () => {
    localization.setLocale({ languageCode: 'de' });
    const german = localization.texts();
    // Only the country differs, so the same object must stay in the signal; an equal copy would
    // still notify its readers.
    localization.setLocale({ languageCode: 'de', countryCode: 'CH' });
    expect(localization.texts()).toBe(german);
  });
});

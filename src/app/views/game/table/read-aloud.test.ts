/*
 * Checks how the voice that reads aloud is picked, using plain objects in place of the browser's
 * voices, so no speech engine is needed. The first table covers the ranking within a language by
 * `chooseVoice`; the second covers `voiceToRead`, where a chosen `voiceURI` wins over that ranking
 * as long as its voice speaks the language. Both compare names, with undefined for no voice at
 * all.
 */
import { chooseVoice, voiceToRead, type VoiceTraits } from './read-aloud';

/** A voice as the browser lists it, named for the test. */
function voice(name: string, lang: string, localService: boolean, isDefault = false) {
  // The `urn:` prefix keeps URI and name distinct; the chosen values in the second table must
  // carry it to match.
  return {
    name,
    voiceURI: `urn:${name}`,
    lang,
    localService,
    default: isDefault,
  } satisfies VoiceTraits & {
    name: string;
    voiceURI: string;
  };
}

describe('the voice that reads', () => {
  // Lower rank wins: a server voice costs 2 and a non-default one 1. Anna scores 1, Google Deutsch
  // 2 and Jonas 0, so Anna beats the online default and Jonas beats both. His tag `de_AT` also
  // covers the underscore form.
  const german = voice('Anna', 'de-DE', true);
  const germanOnline = voice('Google Deutsch', 'de-DE', false, true);
  const austrian = voice('Jonas', 'de_AT', true, true);
  const english = voice('Samantha', 'en-US', true, true);
  const englishOnline = voice('Google UK English', 'en-GB', false);

  it.each([
    ['a local voice over the default online one', [germanOnline, german], 'de', 'Anna'],
    ['the default among local voices', [german, austrian, germanOnline], 'de', 'Jonas'],
    [
      'an online voice when no local one speaks the language',
      [englishOnline, german],
      'en',
      'Google UK English',
    ],
    ['by the language alone, in any case and form', [voice('X', 'EN', false), german], 'en', 'X'],
    ['none when only other languages are spoken', [english, englishOnline], 'de', undefined],
    ['none without voices', [], 'en', undefined],
  ])('is %s', (_, voices, language, name) => {
    expect(chooseVoice(voices, language)?.name).toBe(name);
  });
});

describe('the voice chosen in the settings', () => {
  // Anna ranks 0 and Google Deutsch 3, so the online voice can win only by being chosen.
  const anna = voice('Anna', 'de-DE', true, true);
  const online = voice('Google Deutsch', 'de-DE', false);
  const samantha = voice('Samantha', 'en-US', true, true);

  it.each([
    ['reads where it speaks the language', 'urn:Google Deutsch', 'de', 'Google Deutsch'],
    ['gives way to the default where it does not', 'urn:Samantha', 'de', 'Anna'],
    ['gives way to the default where the device lacks it', 'urn:Jonas', 'de', 'Anna'],
    ['is the default when none is chosen', undefined, 'en', 'Samantha'],
    ['never reads another language', 'urn:Anna', 'fr', undefined],
  ])('%s', (_, chosen, language, name) => {
    expect(voiceToRead([anna, online, samantha], language, chosen)?.name).toBe(name);
  });
});

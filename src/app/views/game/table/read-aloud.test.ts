import { chooseVoice, type VoiceTraits } from './read-aloud';

/** A voice as the browser lists it, named for the test. */
function voice(name: string, lang: string, localService: boolean, isDefault = false) {
  return { name, lang, localService, default: isDefault } satisfies VoiceTraits & { name: string };
}

describe('the voice that reads', () => {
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

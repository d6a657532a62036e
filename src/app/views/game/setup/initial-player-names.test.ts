/*
 * Checks that setup starts with default names only when both developer switches are on, against
 * literal strings, so that a change to the minimum player count or to either language's
 * default-name text shows up here.
 */
import { AppLocalizationsDe } from '../../../l10n/app-localizations-de';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { initialPlayerNames } from './initial-player-names';

/**
 * One entry for each of the `MIN_PLAYER_COUNT` rows, numbered from index + 1, so the list starts
 * at 1.
 */
const defaults = [
  'Player 1',
  'Player 2',
  'Player 3',
  'Player 4',
  'Player 5',
  'Player 6',
  'Player 7',
  'Player 8',
];

describe('initialPlayerNames', () => {
  it.each([
    { enabled: false, fillPlayerNames: true, names: [] },
    { enabled: true, fillPlayerNames: false, names: [] },
    { enabled: false, fillPlayerNames: false, names: [] },
    { enabled: true, fillPlayerNames: true, names: defaults },
  ])(
    'developer settings $enabled with filling $fillPlayerNames give $names.length names',
    ({ enabled, fillPlayerNames, names }) => {
      expect(initialPlayerNames({ enabled, fillPlayerNames }, new AppLocalizationsEn())).toEqual(
        names,
      );
    },
  );

  it('uses the same default names in German', () => {
    const settings = { enabled: true, fillPlayerNames: true };
    expect(initialPlayerNames(settings, new AppLocalizationsDe())).toEqual(defaults);
  });
});

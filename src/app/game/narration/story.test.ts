/*
 * Plays a six-player game through a session and compares the plain-text story made from its setup,
 * journal and snapshot with the expected lines. `toVote` stops just before the village votes, so
 * the first test can finish the game and read the whole story, while the second reads a game still
 * going on.
 */
import { de, en } from '../../../testing/game-fixtures';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { play, startSession } from '../../../testing/session-fixtures';
import { SeerRole } from '../role/village/seer';
import { VillagerRole } from '../role/village/villager';
import { WerewolfRole } from '../role/werewolves/werewolf';
import type { NarrationSession } from './session';
import { gameStory } from './story';

/**
 * Ann the Werewolf, Ben the Seer, villagers Cat to Fay: the Seer looks at Ann, the werewolf kills
 * Cat, the day elects Dan, who is the sheriff when the village votes Ann out.
 */
function toVote(): NarrationSession {
  // Seats count from 0 in the order of the names, so Ann is 0 and Fay is 5.
  const session = startSession(
    [
      [WerewolfRole.type, 1],
      [SeerRole.type, 1],
      [VillagerRole.type, 4],
    ],
    6,
  );
  // The role check names only the Werewolf and the Seer; the four players left over are told as
  // villagers.
  play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0] });
  play(session, { kind: 'roleCheck', players: [1] }, { kind: 'seer', revealed: [0] });
  play(session, { kind: 'werewolves', victims: [2] }, { kind: 'dawn' });
  play(session, { kind: 'sheriff', sheriff: [3] });
  return session;
}

/**
 * Reads journal and snapshot at the moment of the call, so the same session tells more after
 * further steps.
 */
const story = (session: NarrationSession, texts: AppLocalizations = en) =>
  gameStory(session.setup, session.journal, session.snapshot, texts);

describe('the game’s story', () => {
  it('tells the winners, every player with role and fate, and the log by night and day', () => {
    const session = toVote();
    // Hanging the only werewolf decides the game, and the `deaths` step adds the announcement that
    // closes the log. Cat is dead but still listed among the winners.
    play(session, { kind: 'vote', votedOut: [0] }, { kind: 'deaths' });
    expect(story(session)).toBe(
      [
        'The Village has won!',
        'Winners: Ben, Cat, Dan, Eve, and Fay',
        '',
        'Players',
        'Ann: Werewolf – Hanged by the Village · Day 1',
        'Ben: Seer – Alive',
        'Cat: Villager – Killed by Werewolves · Night 1',
        'Dan: Villager – Alive',
        'Eve: Villager – Alive',
        'Fay: Villager – Alive',
        '',
        'Night 1',
        '• The village fell asleep.',
        '• Marked as Werewolf: Ann.',
        '• Marked as Seer: Ben.',
        '• The Seer looked at Ann: Werewolf.',
        '• The werewolves chose Cat.',
        '',
        'Day 1',
        '• The village woke up.',
        '   Player Cat has died. Villager - Killed by Werewolves',
        '• Dan was elected sheriff.',
        '• The village voted Ann out.',
        '• The deaths were announced.',
        '   Player Ann has died. Werewolf - Hanged by the Village',
      ].join('\n'),
    );
  });

  it('tells a game still going on by the night or day it stands in, in German too', () => {
    const session = toVote();
    // Sections are parted by a blank line, so the first piece is the outcome alone: one line
    // without winners while the phase is not game over.
    expect(story(session).split('\n\n')[0]).toBe('The game goes on: Day 1');
    const german = story(session, de).split('\n');
    expect(german.slice(0, 4)).toEqual([
      'Das Spiel läuft noch: Tag 1',
      '',
      'Spieler',
      'Ann: Werwolf – Lebt',
    ]);
    expect(german).toContain('• Die Seherin sah sich Ann an: Werwolf.');
  });
});

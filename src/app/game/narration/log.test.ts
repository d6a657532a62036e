import { resolveText } from '../../l10n/text';
import { de, en } from '../../../testing/game-fixtures';
import { play, startSession, witchCircle } from '../../../testing/session-fixtures';
import { AngelRole } from '../role/loner/angel';
import { VillagerRole } from '../role/village/villager';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { currentPeriod, periodName } from './game-time';
import { gameLog } from './log';
import type { NarrationSession } from './session';

/**
 * Ann the Werewolf, Ben the Seer, Cat the Witch, Dan Cupid, Eve the Elder, villagers Fay to Hal.
 * Cupid makes Fay and Gus lovers; the Seer looks at Ann; the werewolves bite Hal and the Witch
 * heals him; the day elects Ben and votes Fay out, and Gus dies of grief.
 */
function witchGame(): NarrationSession {
  const session = witchCircle();
  play(session, { kind: 'cupid', lovers: [5, 6] }, { kind: 'seer', revealed: [0] });
  play(session, { kind: 'werewolves', victims: [7] }, { kind: 'witch', heal: [7], poison: [] });
  play(session, { kind: 'dawn' }, { kind: 'sheriff', sheriff: [1] });
  play(session, { kind: 'vote', votedOut: [5] });
  return session;
}

describe('the game’s log', () => {
  it('tells every step in one sentence, grouped by night and day', () => {
    const session = witchGame();
    play(session, { kind: 'deaths' });
    const log = gameLog(session.setup, session.journal, en);
    expect(log.map(({ period }) => periodName(period, en))).toEqual(['Night 1', 'Day 1']);
    expect(log[0].entries.map(({ text }) => text)).toEqual([
      'The village fell asleep.',
      'Marked as Werewolf: Ann.',
      'Marked as Seer: Ben.',
      'Marked as Witch: Cat.',
      'Marked as Cupid: Dan.',
      'Marked as Elder: Eve.',
      'Cupid made Fay and Gus fall in love.',
      'The Seer looked at Ann: Werewolf.',
      'The werewolves chose Hal.',
      'The Witch healed Hal.',
    ]);
    // What a step changed beyond its sentence, with the cause: the Lovers, the potion spent.
    expect(log[0].entries.flatMap(({ changes }) => changes)).toEqual([
      'Fay: In love with Gus.',
      'Gus: In love with Fay.',
      'Cat: Healing potion used.',
      'Hal lives again: Healed by the Witch.',
    ]);
    expect(log[1].entries.map(({ prompt: _, ...entry }) => entry)).toEqual([
      { step: 10, text: 'The village woke up.', details: ['No one died.'], changes: [] },
      { step: 11, text: 'Ben was elected sheriff.', details: [], changes: ['Ben: Sheriff.'] },
      { step: 12, text: 'The village voted Fay out.', details: [], changes: [] },
      {
        step: 13,
        text: 'The deaths were announced.',
        details: [
          'Player Fay has died. Villager - Hanged by the Village',
          'Player Gus has died. Villager - Died of a Broken Heart',
        ],
        changes: [],
      },
    ]);
  });

  it('keeps with each step the prompt it answered', () => {
    const log = gameLog(witchGame().setup, witchGame().journal, en);
    expect(log[0].entries.map(({ prompt }) => prompt.kind).slice(-3)).toEqual([
      'seer',
      'werewolves',
      'witch',
    ]);
  });

  it('speaks German', () => {
    const log = gameLog(witchGame().setup, witchGame().journal, de);
    expect(log.map(({ period }) => periodName(period, de))).toEqual(['Nacht 1', 'Tag 1']);
    expect(log[0].entries.slice(-2).map(({ text }) => text)).toEqual([
      'Die Werwölfe wählten Hal.',
      'Die Hexe heilte Hal.',
    ]);
    expect(log[1].entries.at(-1)?.text).toBe('Das Dorf wählte Fay hinaus.');
  });

  it('counts the nights and days of a game that begins with a day', () => {
    const session = startSession([
      [WerewolfRole.type, 1],
      [AngelRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0] });
    expect(periodName(currentPeriod(session.state), en)).toBe('Night 1');
    play(session, { kind: 'roleCheck', players: [1] }, { kind: 'dawn' });
    play(session, { kind: 'sheriff', sheriff: [] }, { kind: 'vote', votedOut: [] });
    expect(periodName(currentPeriod(session.state), en)).toBe('Night 2');
    play(session, { kind: 'dusk' }, { kind: 'werewolves', victims: [3] }, { kind: 'dawn' });
    const log = gameLog(session.setup, session.journal, en);
    expect(log.map(({ period }) => periodName(period, en))).toEqual([
      'Night 1',
      'Day 1',
      'Night 2',
      'Day 2',
    ]);
    expect(periodName(currentPeriod(session.state), en)).toBe('Day 2');
  });
});

describe('the players in the game overview', () => {
  it('show each role, fate and marks', () => {
    const session = witchGame();
    const rows = session.snapshot.players;
    const row = (seat: number) => ({
      role: resolveText(en, rows[seat].roleName),
      fate: resolveText(en, rows[seat].fate),
      marks: rows[seat].marks.map((mark) => resolveText(en, mark.text)),
    });
    expect(row(1)).toEqual({ role: 'Seer', fate: 'Alive', marks: ['Sheriff'] });
    expect(row(2).marks).toEqual(['Healing potion used', 'Poison left']);
    expect(row(4).marks).toEqual(['Survives the next attack']);
    expect(row(5)).toEqual({
      role: 'Villager',
      fate: 'Hanged by the Village · Day 1',
      marks: ['In love with Gus'],
    });
    expect(row(6).fate).toBe('Died of a Broken Heart · Day 1');
    expect(rows[6].alive).toBe(false);
    expect(resolveText(de, session.snapshot.players[5].marks[0].text)).toBe('Verliebt in Gus');
  });
});

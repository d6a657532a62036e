/*
 * Checks that a game turned into a record comes back as the same game, and how much of it survives
 * when the record no longer fits. Most tests start a session, submit steps, take its record with
 * gameRecordOf, sometimes alter that record, and hand it to restoreGame, comparing the journal,
 * prompt and undone steps with the original. Games of printed cards come from the session helper
 * at the top. Dealt games have their own helpers in the last group, because their records also
 * carry the deal and how far the phone was passed.
 */
import { playerNames, registerRolesAndTeams } from '../../testing/game-fixtures';
import { dealtSetup, passAround, play } from '../../testing/session-fixtures';
import { SeerRole } from '../game/role/village/seer';
import { NarrationSession } from '../game/narration/session';
import { ThiefRole } from '../game/role/village/thief';
import { VillagerRole } from '../game/role/village/villager';
import { WerewolfRole } from '../game/role/werewolves/werewolf';
import { gameRecordOf, restoreGame, setupOfRecord } from './game-record';
import { readStoredValue, type GameRecord } from './record-schema';

/** Ann and Ben the Werewolves, a Thief and Villagers, played into the first night's kill. */
function session(): NarrationSession {
  // Restoring looks class names up among RoleManager.registeredRoles, so the roles have to be
  // registered by then.
  registerRolesAndTeams();
  // The cards add up to 2 + 1 + 7 = 10 for eight players, the chosen ones to 2 + 1 + 5 = 8. The
  // two Villager counts differ, so a test can tell the maps apart.
  const game = NarrationSession.start({
    players: playerNames(8),
    roleCounts: new Map([
      [WerewolfRole.type, 2],
      [ThiefRole.type, 1],
      [VillagerRole.type, 7],
    ]),
    chosenRoleCounts: new Map([
      [WerewolfRole.type, 2],
      [ThiefRole.type, 1],
      [VillagerRole.type, 5],
    ]),
  });
  // The prompt is read anew for each submit, since a step answers the prompt that stands at that
  // moment. These two steps are the journal length the tests below count from.
  game.submit(game.prompt, { kind: 'dusk' });
  game.submit(game.prompt, { kind: 'roleCheck', players: [0, 1] });
  return game;
}

const identity = { gameId: '00mbkq0m80-game', revision: 7 };

describe('the record of a game', () => {
  it('replays to the game it was made from, whatever storage made of it', () => {
    const game = session();
    // IndexedDB stores values by structured clone, so cloning here gives the reader what a real
    // save would, sharing no arrays with the running game.
    const stored = readStoredValue(structuredClone(gameRecordOf(game, identity, '1.2.3')));
    if (stored?.kind !== 'record') throw new Error(`read as ${stored?.kind}`);
    const { record } = stored;
    expect(record).toMatchObject({
      appVersion: '1.2.3',
      ...identity,
      roleCounts: [
        ['WerewolfRole', 2],
        ['ThiefRole', 1],
        ['VillagerRole', 7],
      ],
      chosenRoleCounts: [
        ['WerewolfRole', 2],
        ['ThiefRole', 1],
        ['VillagerRole', 5],
      ],
      finished: false,
      period: { half: 'night', number: 1 },
    });
    // Both journal steps fit their prompts, so the first replay succeeds and steps equals of.
    const replay = restoreGame(record);
    expect(replay).toMatchObject({ steps: 2, of: 2 });
    expect(replay?.session.prompt.kind).toBe(game.prompt.kind);
    expect(replay?.session.journal).toEqual(game.journal);
    // A 7 here would mean the chosen counts had been lost and the full card counts used in their
    // place.
    expect(replay?.session.setup.chosenRoleCounts?.get(VillagerRole.type)).toBe(5);
  });

  describe('with steps taken back', () => {
    /** The game with the Thief's check and his choice taken back. */
    function undoneGame(): NarrationSession {
      const game = session();
      game.submit(game.prompt, { kind: 'roleCheck', players: [2] });
      game.submit(game.prompt, { kind: 'thief', card: null });
      // The journal goes from two steps to four and back to two, and the two taken back move to
      // the undone list.
      game.undo(2);
      return game;
    }

    it('keeps them to be taken again after a restore', () => {
      const stored = readStoredValue(structuredClone(gameRecordOf(undoneGame(), identity, '1')));
      if (stored?.kind !== 'record') throw new Error(`read as ${stored?.kind}`);
      const restored = restoreGame(stored.record)!.session;
      expect(restored.undone).toEqual([
        { kind: 'roleCheck', players: [2] },
        { kind: 'thief', card: null },
      ]);
      // One redo takes both steps again, so the journal holds 2 + 2 = 4.
      expect(restored.redo()).toBe(2);
      expect(restored.journal).toHaveLength(4);
    });

    // Neither undefined nor a string passes the Array.isArray check in restoreGame, so an empty
    // list is replayed instead and the journal stays whole.
    it.each([
      ['an older build, which knows none', undefined],
      ['a build that wrote no list there', 'roleCheck'],
    ])('restores the game as saved by %s, with none to take again', (_, undone) => {
      const record = gameRecordOf(undoneGame(), identity, '1');
      const restored = restoreGame({ ...record, undone: undone as never })!.session;
      expect(restored.undone).toEqual([]);
      expect(restored.journal).toHaveLength(2);
    });

    it('drops them with a journal cut short, which they no longer follow', () => {
      const record = gameRecordOf(undoneGame(), identity, '1');
      // The added step has a kind, so it passes the shape check and fails only in the replay, at
      // index 2. The game is then replayed from the first two steps with an empty undone list.
      const cut = restoreGame({ ...record, journal: [...record.journal, { kind: 'dawn' }] });
      expect(cut).toMatchObject({ steps: 2, of: 3 });
      expect(cut?.session.undone).toEqual([]);
    });
  });

  it('names no role this app does not know', () => {
    const record: GameRecord = {
      ...gameRecordOf(session(), identity, '1'),
      roleCounts: [['NecromancerRole', 1]],
    };
    // The same unknown name throws from setupOfRecord but yields undefined from restoreGame, which
    // catches the error before any step is replayed.
    expect(() => setupOfRecord(record)).toThrow('No role NecromancerRole');
    expect(restoreGame(record)).toBeUndefined();
  });

  describe('restored up to its last step that fits', () => {
    /** The record of the game with its journal changed from the third step on. */
    function withTail(...tail: unknown[]): GameRecord {
      const record = gameRecordOf(session(), identity, '1');
      // The record is copied rather than changed, and without arguments its journal keeps the same
      // two steps.
      return { ...record, journal: [...record.journal, ...tail] };
    }

    // The first two cases have a string kind and are stopped by the replay at index 2. In the
    // third, null is found by the shape check at index 3, so the fitting roleCheck before it is
    // kept: three steps of five.
    it.each([
      ['a step that does not fit its prompt', [{ kind: 'werewolves', victims: [0] }], 2],
      ['a step of a kind that no prompt asks', [{ kind: 'necromancy' }, { kind: 'dawn' }], 2],
      ['something that is no step', [{ kind: 'roleCheck', players: [2] }, null, 3], 3],
    ])('%s loses only the steps from it on', (_, tail, steps) => {
      const record = withTail(...tail);
      const restored = restoreGame(record);
      expect(restored).toMatchObject({ steps, of: record.journal.length });
      expect(restored?.session.journal).toEqual(record.journal.slice(0, steps));
    });

    // The two cases take different ways to undefined: a dawn step fails the replay at index 0,
    // while a bare string is cut off by the shape check, leaving an empty journal where one step
    // was recorded.
    it.each([
      ['the first step does not fit', [{ kind: 'dawn' }]],
      ['the first step is no step', ['dusk']],
    ])('nothing is restored when %s', (_, journal) => {
      expect(restoreGame({ ...withTail(), journal })).toBeUndefined();
    });
  });

  describe('of a dealt game', () => {
    /** Ann the Thief, Ben and Cat the Werewolves, Dan the Seer, villagers, two in the middle. */
    const cards = [
      ThiefRole.type,
      WerewolfRole.type,
      WerewolfRole.type,
      SeerRole.type,
      ...Array(6).fill(VillagerRole.type),
    ];
    const dealt = () => NarrationSession.start(dealtSetup(cards));
    // Takes a game through storage and back, returning the record as read along with the session,
    // which is undefined if the restore failed.
    const restored = (game: NarrationSession) => {
      const stored = readStoredValue(structuredClone(gameRecordOf(game, identity, '1')));
      if (stored?.kind !== 'record') throw new Error(`read as ${stored?.kind}`);
      return { record: stored.record, session: restoreGame(stored.record)?.session };
    };

    it('keeps the deal, and how far it went: a card shown comes back hidden, to the same player', () => {
      const game = dealt();
      // Seat 0 looks and passes on, then seat 1 looks. Only the passing is counted, so passedOn is
      // 1 and the restored game asks for the phone to go to seat 1 again.
      play(game, { kind: 'showCard' }, { kind: 'passOn' }, { kind: 'showCard' });
      expect(game.prompt).toMatchObject({ screen: 'roleCard', seat: 1, card: 'WerewolfRole' });
      const { record, session: again } = restored(game);
      // The deal adds nothing to the journal. An empty journal is restorable here because the
      // record held no steps to lose.
      expect(record).toMatchObject({ schema: 2, passedOn: 1, journal: [] });
      expect(record.deal).toEqual(cards.map((card) => card.roleClass.className));
      expect(again?.prompt).toMatchObject({ screen: 'passPhone', seat: 1 });
      expect(again?.setup.deal).toEqual(cards);
      play(again!, { kind: 'showCard' });
      expect(again?.prompt).toMatchObject({ screen: 'roleCard', seat: 1, card: 'WerewolfRole' });
    });

    it('goes on after the deal where it stood, and a game of printed cards keeps no deal', () => {
      const game = dealt();
      passAround(game);
      play(game, { kind: 'dusk' });
      const { record, session: again } = restored(game);
      expect(record).toMatchObject({ schema: 2, passedOn: 8, journal: [{ kind: 'dusk' }] });
      // The restored prompt's own seq is put into the expected value, so the comparison covers
      // everything in the prompt but that number.
      expect(again?.prompt).toEqual({ ...game.prompt, seq: again?.prompt.seq });
      expect(again?.snapshot).toEqual(game.snapshot);

      const printed = gameRecordOf(session(), identity, '1');
      expect(printed.schema).toBe(1);
      // The keys themselves must be absent, which a check for undefined values would not show.
      expect('deal' in printed || 'passedOn' in printed).toBe(false);
    });

    it('is not restored when its deal is not one of its cards', () => {
      const { record } = restored(dealt());
      // Dropping the Thief and adding a Witch keeps the deal at ten cards, so its length still
      // matches. The Witch's name is found, and the error comes from comparing the deal with the
      // role counts.
      const wrong = { ...record, deal: [...record.deal!.slice(1), 'WitchRole'] };
      expect(() => setupOfRecord(wrong)).toThrow(/deal does not fit/);
      expect(restoreGame(wrong)).toBeUndefined();
    });
  });
});

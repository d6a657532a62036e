import { playerNames, registerRolesAndTeams } from '../../testing/game-fixtures';
import { NarrationSession } from '../game/narration/session';
import { ThiefRole } from '../game/role/village/thief';
import { VillagerRole } from '../game/role/village/villager';
import { WerewolfRole } from '../game/role/werewolves/werewolf';
import { gameRecordOf, restoreGame, setupOfRecord } from './game-record';
import { readStoredValue, type GameRecord } from './record-schema';

/** Ann and Ben the Werewolves, a Thief and Villagers, played into the first night's kill. */
function session(): NarrationSession {
  registerRolesAndTeams();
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
  game.submit(game.prompt, { kind: 'dusk' });
  game.submit(game.prompt, { kind: 'roleCheck', players: [0, 1] });
  return game;
}

const identity = { gameId: '00mbkq0m80-game', revision: 7 };

describe('the record of a game', () => {
  it('replays to the game it was made from, whatever storage made of it', () => {
    const game = session();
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
    const replay = restoreGame(record);
    expect(replay).toMatchObject({ steps: 2, of: 2 });
    expect(replay?.session.prompt.kind).toBe(game.prompt.kind);
    expect(replay?.session.journal).toEqual(game.journal);
    expect(replay?.session.setup.chosenRoleCounts?.get(VillagerRole.type)).toBe(5);
  });

  describe('with steps taken back', () => {
    /** The game with the Thief's check and his choice taken back. */
    function undoneGame(): NarrationSession {
      const game = session();
      game.submit(game.prompt, { kind: 'roleCheck', players: [2] });
      game.submit(game.prompt, { kind: 'thief', card: null });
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
      expect(restored.redo()).toBe(2);
      expect(restored.journal).toHaveLength(4);
    });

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
    expect(() => setupOfRecord(record)).toThrow('No role NecromancerRole');
    expect(restoreGame(record)).toBeUndefined();
  });

  describe('restored up to its last step that fits', () => {
    /** The record of the game with its journal changed from the third step on. */
    function withTail(...tail: unknown[]): GameRecord {
      const record = gameRecordOf(session(), identity, '1');
      return { ...record, journal: [...record.journal, ...tail] };
    }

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

    it.each([
      ['the first step does not fit', [{ kind: 'dawn' }]],
      ['the first step is no step', ['dusk']],
    ])('nothing is restored when %s', (_, journal) => {
      expect(restoreGame({ ...withTail(), journal })).toBeUndefined();
    });
  });
});

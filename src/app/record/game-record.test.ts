import { playerNames, registerRolesAndTeams } from '../../testing/game-fixtures';
import { NarrationSession } from '../game/narration/session';
import { ThiefRole } from '../game/role/village/thief';
import { VillagerRole } from '../game/role/village/villager';
import { WerewolfRole } from '../game/role/werewolves/werewolf';
import { isGameRecord } from './game-record-store';
import { gameRecordOf, journalOfRecord, setupOfRecord } from './game-record';

describe('the record of a game', () => {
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

  it('replays to the game it was made from, whatever storage made of it', () => {
    const game = session();
    const record = structuredClone(gameRecordOf(game, '1.2.3'));
    expect(isGameRecord(record)).toBe(true);
    expect(record).toMatchObject({
      appVersion: '1.2.3',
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
    const replay = NarrationSession.replay(setupOfRecord(record), journalOfRecord(record));
    expect(replay.prompt.kind).toBe(game.prompt.kind);
    expect(replay.journal).toEqual(game.journal);
    expect(replay.setup.chosenRoleCounts?.get(VillagerRole.type)).toBe(5);
  });

  it('names no role this app does not know', () => {
    const record = { ...gameRecordOf(session(), '1'), roleCounts: [['NecromancerRole', 1]] };
    expect(() => setupOfRecord(record as never)).toThrow('No role NecromancerRole');
  });

  it.each([
    ['no object', 'a game'],
    ['another schema', { schema: 2 }],
    ['names that are no texts', { players: [1, 2] }],
    ['counts that are no pairs', { roleCounts: [['WerewolfRole']] }],
    ['a journal that is no list', { journal: {} }],
    ['no period', { period: undefined }],
  ])('is no record with %s', (_, change) => {
    const record = gameRecordOf(session(), '1');
    const value = typeof change === 'string' ? change : { ...record, ...change };
    expect(isGameRecord(value)).toBe(false);
  });
});
